// For component tests: lets what a mount or a press started run out (the promise chains of a
// request the test double answers at once, then `ms` of real time, `rounds` times), each round
// inside act so React has drawn the outcome when the test reads the screen.
import { act } from '@testing-library/react';

export async function settle(ms = 0, rounds = 1): Promise<void> {
  for (let round = 0; round < rounds; round++) {
    await act(async () => {
      for (let i = 0; i < 5; i++) await Promise.resolve();
      if (ms > 0) await new Promise((resolve) => setTimeout(resolve, ms));
    });
  }
}
