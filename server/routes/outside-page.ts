/** Escapes a text for HTML content and attribute values. */
export function escapeHtml(text: string): string {
  return text
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
    .replaceAll('"', '&quot;')
    .replaceAll("'", '&#39;');
}

const STYLE = `
  body { font-family: system-ui, sans-serif; margin: 0; background: #f4f6fa; color: #1b1f2a; }
  main { max-width: 420px; margin: 48px auto; padding: 32px; background: #fff; border-radius: 12px; }
  h1 { font-size: 24px; margin: 0 0 16px; }
  label { display: block; margin: 16px 0 4px; font-weight: 600; }
  input { box-sizing: border-box; width: 100%; padding: 10px 12px; font-size: 16px; border: 1px solid #6b7386; border-radius: 8px; }
  button, .button { display: inline-block; margin-top: 24px; padding: 12px 20px; font-size: 16px; color: #fff; background: #0b3d91; border: 0; border-radius: 8px; text-decoration: none; }
  .error { color: #a1122a; }
`;

/**
 * A small page of an outside party, as the stand-in serves it. `body` is markup the stand-in
 * builds itself; every outside value in it must have been escaped.
 */
export function outsidePage(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body>
<main>
<h1>${escapeHtml(title)}</h1>
${body}
</main>
</body>
</html>`;
}
