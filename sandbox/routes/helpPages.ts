// The business's help pages that the app opens in its web view: a short FAQ page at
// GET /help-pages/faq.html, so that nothing the app opens leaves the machine.
import type { Router, SandboxAnswer } from '../router';

const FAQ = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><title>Kestrow FAQ</title></head>
<body>
<main>
<h1>Frequently asked questions</h1>
<h2>When do my points post?</h2>
<p>Points post within 24 hours of your visit.</p>
<h2>How do I redeem a reward?</h2>
<p>Open REWARDS, pick a reward and show the code to the cashier.</p>
</main>
</body>
</html>
`;

function faq(): SandboxAnswer {
  return { text: FAQ, headers: { 'Content-Type': 'text/html; charset=utf-8' } };
}

export default function helpPages(router: Router): void {
  router.get('/help-pages/faq.html', faq);
}
