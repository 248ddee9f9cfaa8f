import { describe, expect, it, vi } from 'vitest';
import React from 'react';
import { render, screen } from '@testing-library/react';

// The chunk of the gift-card screens, held back until the test lets it arrive. Like the
// real one, it fills the module's screen table as it loads.
const arrival = vi.hoisted(() => {
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { open, opened, mounts: 0 };
});
vi.mock('./GiftCardScreensChunk', async () => {
  await arrival.opened;
  const { Text } = await import('react-native');
  const { GiftCardScreens, registerGiftCardScreens } =
    await import('../../giftcard/navigators/GiftCardScreens');
  class CardList extends React.Component<{ route: { params: { from: string } } }> {
    override componentDidMount(): void {
      arrival.mounts += 1;
    }
    override render(): React.ReactNode {
      return <Text>cards from {this.props.route.params.from}</Text>;
    }
  }
  registerGiftCardScreens({ CardsList: CardList });
  return { GiftCardScreens };
});

await import('./GiftCardChunk');
const { giftCardScreen, GiftCardScreens, CardsHome } = await import('../../giftcard/host');

describe('the gift cards’ chunk and the screens that come after it', () => {
  it('stands in for every route it does not hold, and draws the screen in its place once its chunk arrives, without drawing it anew', async () => {
    // The home and the passcode step come with the chunk itself, so nothing stands in for them.
    expect(CardsHome).toBeDefined();
    for (const name of Object.keys(GiftCardScreens)) {
      expect(giftCardScreen(name).displayName, name).toBe('Lazy(gift-card screens)');
    }

    function Route({ from }: { from: string }): React.ReactElement {
      const Screen = giftCardScreen('CardsList');
      return <Screen route={{ params: { from } }} />;
    }
    const { rerender } = render(<Route from="home" />);
    expect(screen.queryByText(/cards from/)).toBeNull();

    arrival.open();
    await screen.findByText('cards from home');
    rerender(<Route from="passcode" />);
    await screen.findByText('cards from passcode');
    expect(arrival.mounts).toBe(1);
  });
});
