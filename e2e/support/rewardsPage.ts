// The browser-test page that mounts the rewards list alone (as a tab embeds it, with the
// active-redemption stripe), opened once its redemption count has drawn.
import { startApp, type RunningApp, type StartOptions } from './app';

export async function openRewardsPage(
  query = '',
  before?: StartOptions['before'],
): Promise<RunningApp> {
  const app = await startApp({ staticDir: 'dist-harness', path: `/rewards.html${query}`, before });
  await app.page.getByTestId('redemption-count').waitFor();
  return app;
}
