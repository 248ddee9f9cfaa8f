// The shared components, published under fixed names. `ScaledText`, `PlaceholderImage` and
// `PlainImage` are reached through their own modules; `RefTextInput` through the utilities
// index.
import { Background } from './Background';
import { BaseComponent } from './BaseComponent';
import { BaseScene } from '../scenes/BaseScene';
import { Breadcrumb } from './Breadcrumb';
import { Button } from './Button';
import { DefaultMessageScene } from './DefaultMessageScene';
import { DefaultRow } from './DefaultRow';
import { EmptyListCell } from './EmptyListCell';
import { FooterButton } from './FooterButton';
import { Header } from './Header';
import { LazyLoad } from './LazyLoad';
import { ListViewEDS } from './ListViewEDS';
import { LS } from '../strings';
import { RadioView } from './RadioView';
import { SectionHeader } from './SectionHeader';
import { SegmentedControl } from './SegmentedControl';
import { Spinner } from './Spinner';
import { Switch } from './Switch';

/**
 * A test compares the keys of this module with a literal list, position by position, so a name
 * added, removed, renamed or moved here needs the same change there. `BaseScene` comes from the
 * scenes folder and `LS` from the strings module; the rest live beside this index. Importing one
 * name from here evaluates the other modules as well.
 */
export {
  Background,
  BaseComponent,
  BaseScene,
  Breadcrumb,
  Button,
  DefaultMessageScene,
  DefaultRow,
  EmptyListCell,
  FooterButton,
  Header,
  LazyLoad,
  ListViewEDS,
  LS,
  RadioView,
  SectionHeader,
  SegmentedControl,
  Spinner,
  Switch,
};
