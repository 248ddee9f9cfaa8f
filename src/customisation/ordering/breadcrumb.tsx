// The brand's look of the step indicator over the order wizard and the gift-card flows:
// black points and titles on the brand's pink-red, the steps not reached dimmed. Only those
// two draw it, so it comes with their chunks (the order wizard's, the gift-card screens'),
// installed as the first of them loads, before either draws it.
import { Breadcrumb } from '../../../core/components/Breadcrumb';
import { Colors, Fonts } from '../../theme';
import { installReplacements, replacementsOf } from '../installReplacements';

const DIM = 'rgba(0,0,0,0.4)';

export const BreadcrumbPatches = replacementsOf(Breadcrumb.prototype, {
  customProps(this: Breadcrumb): any {
    const props = this.props as any;
    this.bProps = {
      circleRadius: props.circleRadius ?? 10,
      selectedCircleRadius: props.selectedCircleRadius ?? 12,
      disabledCircleRadius: props.disabledCircleRadius ?? 6,
    };
    return this.bProps;
  },
  customStyles(): any {
    const title = { ...Fonts.getBoldFont(9), marginTop: 15 };
    return {
      styles: {
        pointSelected: { backgroundColor: 'black' },
        pointUnSelected: { backgroundColor: DIM },
        lineSelected: { backgroundColor: 'black' },
        lineUnSelected: { backgroundColor: DIM },
        titleSelected: { ...title, color: 'black' },
        titleUnSelected: { ...title, color: DIM },
      },
      defaultStyles: {
        titleStyle: { marginTop: 15, fontSize: 9 },
        container: {
          backgroundColor: Colors.pinkred,
          height: 60,
          paddingTop: 8,
          paddingBottom: 4,
        },
      },
    };
  },
});

installReplacements('ordering widgets', Breadcrumb.prototype, 'Breadcrumb', BreadcrumbPatches);
