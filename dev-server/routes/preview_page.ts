import { Hono } from 'hono';

/** A page of the stand-in's own origin with og: tags, which the app's link preview can fetch. */
export const PREVIEW_PAGE_PATH = '/stand-in/pages/rain-poems.html';

const html = (origin: string) => `<!doctype html>
<html lang="ko">
<head>
<meta charset="utf-8">
<title>비 오는 날의 시집</title>
<meta property="og:title" content="비 오는 날의 시집 &amp; 차 한 잔">
<meta property="og:description" content="빗소리와 함께 읽기 좋은 시 스무 편을 골랐어요.">
<meta property="og:image" content="${origin}/stand-in/images/avatar-1.svg">
</head>
<body><h1>비 오는 날의 시집</h1><p>빗소리와 함께 읽기 좋은 시 스무 편.</p></body>
</html>`;

export function previewPageRoutes(origin: () => string) {
  const app = new Hono();
  app.get(PREVIEW_PAGE_PATH, (c) => c.html(html(origin())));
  return app;
}
