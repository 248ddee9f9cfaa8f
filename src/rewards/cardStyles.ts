// The points card's texts and buttons, shared by the member's card and the guest's.
import { Colors, Fonts } from '../theme';

export const cardStyles = {
  number: {
    ...Fonts.getBoldFont(44),
    lineHeight: 44,
    color: 'white',
  },
  // A long business description stays two lines inside the wok, under the number, so it
  // never pushes the number out of the picture or over it.
  description: {
    ...Fonts.getBoldFont(14),
    color: 'black',
    maxWidth: 160,
    textAlign: 'center' as const,
  },
  earnButton: {
    width: 130,
    height: 44,
    borderRadius: 15,
    backgroundColor: 'black',
    borderWidth: 0,
    paddingVertical: 0,
  },
  earnText: {
    ...Fonts.getBoldFont(14),
    color: Colors.appButtonTextColor,
    paddingHorizontal: 0,
  },
  disabledEarn: {
    width: 130,
    height: 44,
    borderRadius: 15,
    backgroundColor: Colors.earn_disable_button,
    borderWidth: 0,
    paddingVertical: 0,
  },
  disabledEarnText: {
    ...Fonts.getBoldFont(14),
    color: Colors.disable_button_text,
    paddingHorizontal: 0,
  },
  questionCircle: {
    marginLeft: 5,
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: 'black',
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  emptyText: {
    ...Fonts.getBoldFont(16),
    color: Colors.APP_TEXT_COLOR_SECONDARY,
    textAlign: 'center' as const,
    marginTop: '6%' as const,
  },
  questionText: {
    ...Fonts.getBoldFont(12),
    color: 'black',
  },
};
