import { describe, expect, it, vi } from 'vitest';
import React from 'react';
import { render, screen } from '@testing-library/react';

// The order wizard's chunk, held back until the test lets it arrive. Like the real one, it
// fills the module's screen table as it loads.
const arrival = vi.hoisted(() => {
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { open, opened, mounts: 0 };
});
vi.mock('./OrderingWizardChunk', async () => {
  await arrival.opened;
  const { Text } = await import('react-native');
  const { OrderingScreens, registerOrderingScreens } =
    await import('../../ordering/core/navigators/OrderingScreens');
  // A class, as the module's screens are: the root keeps a reference to the location step.
  class Wizard extends React.Component<{ step: number }> {
    override componentDidMount(): void {
      arrival.mounts += 1;
    }
    updateLocation(): string {
      return 'located';
    }
    override render(): React.ReactNode {
      return <Text>wizard step {this.props.step}</Text>;
    }
  }
  registerOrderingScreens({ MainNavigator: Wizard });
  return { OrderingScreens };
});

await import('../index');
await import('./OrderingChunk');
const { orderingScreen, RecentOrderIndex } = await import('../../ordering/host');

describe('the order tab’s chunk and the screens that come after it', () => {
  it('draws its first screen at once, and a later one in its place once its chunk arrives, without drawing it anew, and the root’s reference reaches it', async () => {
    expect(orderingScreen('RecentOrderScene')).toBe(RecentOrderIndex.RecentOrderScene);

    const held = React.createRef<any>();
    function Root({ step }: { step: number }): React.ReactElement {
      const Screen = orderingScreen('MainNavigator')!;
      return <Screen ref={held} step={step} />;
    }
    const { rerender } = render(<Root step={1} />);
    expect(screen.queryByText(/wizard step/)).toBeNull();

    arrival.open();
    await screen.findByText('wizard step 1');
    // The root draws again after the chunk has filled the table: the same screen, new props.
    rerender(<Root step={2} />);
    await screen.findByText('wizard step 2');
    expect(arrival.mounts).toBe(1);
    // The reference the root keeps reaches the screen itself through its stand-in.
    expect(held.current?.updateLocation()).toBe('located');
  });
});
