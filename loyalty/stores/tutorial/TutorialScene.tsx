// A walk-through of a few pages (title, subtitle, picture) in a pager with dots over a
// background picture; one button reads "SKIP", then "DONE" on the last page, and either
// hands control back to the host, which closes the tutorial.
import React from 'react';
import { Dimensions, Image, Text, TouchableOpacity, View } from 'react-native';
import { BaseScene } from '../../../core/scenes/BaseScene';
import { ScaledText } from '../../../core/components/ScaledText';
import { HostModules } from '../../../platform/host';
import { hostImage } from '../../../platform/host/resources';
import { log } from '../../../platform/log';
import { Pager, type PagerState } from './Pager';

export interface WindowSize {
  width: number;
  height: number;
}

/** The window as it was when the tutorial was loaded; every size comes from it. */
const LOADED_WINDOW: WindowSize = { ...Dimensions.get('window') };

/**
 * Scales by the shorter side of the window. In portrait a width up to `limit` counts as it is, and
 * a wider one falls back to `base`, not to `limit`: a size of 10 becomes 11 at 414 x 896 (11.04
 * rounded) but stays 10 at 768 x 1024. A landscape or square window uses its height with no limit,
 * so 1024 x 768 gives 20.
 */
export function scaleNumberFor(w: WindowSize, size = 14, base = 375, limit = 414): number {
  const reference = w.height > w.width ? (w.width <= limit ? w.width : base) : w.height;
  return Math.round((size * reference) / base);
}

/**
 * Looks at the width alone, whatever the orientation. 335 becomes 286 at a width of 320 and 370 at
 * 414, while a width above 414 leaves it at 335.
 */
export function scaleWidthFor(w: WindowSize, size = 14, base = 375, limit = 414): number {
  return Math.round((size * (w.width <= limit ? w.width : base)) / base);
}

/**
 * The same rule for heights: 580 becomes 494 at a height of 568 and 640 at 736, but stays 580 at
 * 812, which is over the limit.
 */
export function scaleHeightFor(w: WindowSize, size = 14, base = 667, limit = 736): number {
  return Math.round((size * (w.height <= limit ? w.height : base)) / base);
}

/**
 * The style sheet carries more than looks: render passes its parts to the smaller render methods,
 * which take sizes, pictures and button labels from it. Page texts come from the `content`
 * property. The pager reports each stop to onMomentumScrollEnd, which decides what the button
 * reads.
 */
export class TutorialScene extends BaseScene {
  declare swiper: Pager | null;
  /**
   * A plain field and not state, so changing it redraws nothing by itself.
   */
  declare lastIndex: boolean;

  constructor(props: any, context?: any) {
    super(props, context);
    this.swiper = null;
    this.lastIndex = false;
    this.sendGAEvent('scene_Tutorial');
    // Passed to the pager as a bare function, so it would lose `this` without the binding.
    this.onMomentumScrollEnd = this.onMomentumScrollEnd.bind(this);
  }

  /** The pages of `content`; a text that is not JSON, or no `tutorial` list, gives none. */
  getSliderContent(): any[] {
    const content = this.props.content;
    // Content that has already been parsed into an object is not accepted either; it has to be
    // text.
    if (typeof content !== 'string' || content === '') return [];
    try {
      const parsed = JSON.parse(content);
      // The text "null" is valid JSON and parses to null, which the optional access turns into an
      // empty list. The entries themselves are not checked here, so renderSliderText tests each
      // title and subtitle.
      return Array.isArray(parsed?.tutorial) ? parsed.tutorial : [];
    } catch {
      log.warn('the tutorial content is not readable');
      return [];
    }
  }

  scaleNumber(size = 14, base = 375, limit = 414): number {
    return scaleNumberFor(LOADED_WINDOW, size, base, limit);
  }

  scaleWidth(size = 14, base = 375, limit = 414): number {
    return scaleWidthFor(LOADED_WINDOW, size, base, limit);
  }

  scaleHeight(size = 14, base = 667, limit = 736): number {
    return scaleHeightFor(LOADED_WINDOW, size, base, limit);
  }

  skipButtonTapped(): void {
    // Without such a host module the press does nothing, as the scene does not close itself.
    HostModules.TutorialSceneHost?.backButtonTapped(this.props.selfInstance);
  }

  /**
   * The pager owns the index. During the first render its ref is not set yet, hence the 0.
   */
  getCurrentIndex(): number {
    return this.swiper ? this.swiper.state.index : 0;
  }

  isUserLogin(): boolean {
    return !!this.props.isUserLogin;
  }

  /**
   * A picture takes precedence over the plain dot. The default styles name both, so the small grey
   * circle appears only when the picture has no source.
   */
  renderDot(pagination: any): React.ReactNode {
    const picture = pagination?.image?.dot;
    if (picture?.source) return <Image source={picture.source} style={picture.style} />;
    return <View style={pagination?.dot} />;
  }

  renderActiveDot(pagination: any): React.ReactNode {
    const picture = pagination?.image?.activeDot;
    if (picture?.source) return <Image source={picture.source} style={picture.style} />;
    return <View style={pagination?.activeDot} />;
  }

  /**
   * A missing or non-text title still renders its element, with empty text. The specific style
   * comes after the shared one, so it wins where both set a value.
   */
  renderSliderText(page: any, _index: number, slider: any): React.ReactNode {
    return (
      <View style={slider.textContainer}>
        <ScaledText style={[slider.textStyle, slider.titleTextStyle]}>
          {typeof page?.title === 'string' ? page.title : ''}
        </ScaledText>
        <ScaledText style={[slider.textStyle, slider.subtitleTextStyle]}>
          {typeof page?.subtitle === 'string' ? page.subtitle : ''}
        </ScaledText>
      </View>
    );
  }

  /**
   * Draws nothing, but renderSlide calls it between text and picture, so an override can put
   * something there.
   */
  renderSepView(_page: any, _index: number, _slider: any): React.ReactNode {
    return null;
  }

  onMomentumScrollEnd(_event: unknown, state: PagerState, _context?: unknown): void {
    // With four pages this becomes true at index 3 and false again on swiping back. An empty pager
    // reports 0 of 0, and 0 is not -1, so it stays false.
    this.lastIndex = state.index === state.total - 1;
    // Needed because lastIndex is not state; without it the button would keep its old label.
    this.forceUpdate();
  }

  renderSliderImage(_page: any, index: number, slider: any): React.ReactNode {
    return (
      <View style={slider.imageContainer}>
        <Image source={hostImage(`tut_${index + 1}_img`)} style={slider.imageStyle} />
      </View>
    );
  }

  renderSlide(page: any, index: number, slider: any): React.ReactNode {
    return (
      <View key={`key${index}`} style={slider.container}>
        {this.renderSliderText(page, index, slider)}
        {this.renderSepView(page, index, slider)}
        {this.renderSliderImage(page, index, slider)}
      </View>
    );
  }

  renderBackground(background: any): React.ReactNode {
    if (background?.image) return <Image source={background.image} style={background.style} />;
    return <View style={background?.style} />;
  }

  /**
   * A style sheet without a skipButton entry leaves the button out. The label depends on lastIndex
   * and not on the index passed in.
   */
  renderSkipButton(button: any, _currentIndex: number, _signedIn: boolean): React.ReactNode {
    if (!button) return null;
    const label = this.lastIndex ? button.text.endValue : button.text.startValue;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        style={button.buttonProps.style}
        onPress={() => this.skipButtonTapped()}
      >
        <Text style={button.text.style}>{label}</Text>
      </TouchableOpacity>
    );
  }

  /**
   * The frame and the pager take their size from the same two values. The pager divides offsets by
   * that width to find the page, so the two must not drift apart.
   */
  renderSwiper(styles: any): React.ReactNode {
    const swiper = styles.swiper;
    const pagination = swiper.pagination;
    return (
      <View style={[{ width: swiper.props.width, height: swiper.props.height }, swiper.container]}>
        <Pager
          ref={(pager: Pager | null) => {
            this.swiper = pager;
          }}
          testID="tutorial-pager"
          width={swiper.props.width}
          height={swiper.props.height}
          showsPagination={swiper.props.showsPagination}
          onMomentumScrollEnd={this.onMomentumScrollEnd}
          dot={this.renderDot(pagination)}
          activeDot={this.renderActiveDot(pagination)}
          paginationStyle={pagination.style}
        >
          {this.getSliderContent().map((page, index) =>
            this.renderSlide(page, index, styles.sliderStyle),
          )}
        </Pager>
      </View>
    );
  }

  override render(): React.ReactNode {
    const styles = this.styleSheet();
    // Order matters: the background is positioned absolutely and drawn first, so the pager and the
    // button lie over it.
    return (
      <View style={styles.container}>
        {this.renderBackground(styles.background)}
        {this.renderSwiper(styles)}
        {this.renderSkipButton(styles.skipButton, this.getCurrentIndex(), this.isUserLogin())}
      </View>
    );
  }

  /**
   * Sizes are worked out from the window as first loaded, so turning the device later does not
   * change them. The pager is 335 x 580 on a 375 x 667 window and 370 x 640 on 414 x 736. The
   * button texts live here too, so changing the styles can change the wording.
   */
  override defaultStyles(): any {
    const { width, height } = LOADED_WINDOW;
    return {
      container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
      background: {
        image: hostImage('tut_bg'),
        style: { position: 'absolute', top: 0, left: 0, width, height },
      },
      swiper: {
        container: { backgroundColor: 'white' },
        props: {
          horizontal: true,
          loop: false,
          index: 0,
          showsButtons: false,
          autoplay: false,
          showsPagination: true,
          width: this.scaleWidth(335),
          height: this.scaleHeight(580),
        },
        pagination: {
          style: { bottom: '1%', right: '6%' },
          image: {
            dot: { source: hostImage('tut_dot'), style: { width: 14, height: 14 } },
            activeDot: { source: hostImage('tut_dot_active'), style: { width: 14, height: 14 } },
          },
          dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'rgba(0,0,0,0.2)' },
          activeDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#000' },
        },
      },
      sliderStyle: {
        container: { flex: 1 },
        imageContainer: {
          flex: 1,
          justifyContent: 'flex-end',
          alignItems: 'center',
          paddingBottom: '45%',
        },
        imageStyle: {
          width: this.scaleWidth(285),
          height: this.scaleHeight(254),
          resizeMode: 'contain',
        },
        textContainer: { marginTop: '5%', marginHorizontal: '5.1%' },
        textStyle: { textAlign: 'center', color: 'rgba(40, 40, 40, 1.0)' },
        titleTextStyle: { fontSize: 20 },
        subtitleTextStyle: { fontSize: 16, marginTop: '3%' },
      },
      skipButton: {
        buttonProps: {
          style: {
            position: 'absolute',
            bottom: '31%',
            alignSelf: 'center',
            width: 140,
            height: 50,
            borderRadius: 8,
            paddingVertical: this.scaleNumber(10),
            backgroundColor: 'rgba(227, 27, 35, 1.0)',
            alignItems: 'center',
            justifyContent: 'center',
          },
        },
        text: {
          startValue: 'SKIP',
          endValue: 'DONE',
          style: { color: 'white', fontSize: 22, fontFamily: 'BadNeighborhood-BadhouseBold' },
        },
      },
    };
  }
}

export default TutorialScene;
