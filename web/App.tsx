// The browser build's root: the brand's root, given the launch properties the host passes.
import { BrandAppRoot } from '../src/BrandAppRoot';
import type { LaunchProps } from '../src/navigation/launchProps';

export default function App(props: LaunchProps) {
  return <BrandAppRoot {...props} />;
}
