// npm start: the exported web app and the sample backend on one port.
// For hot reload while editing, use npm run dev instead.
import { serveWebApp } from './serve_web.mjs';

serveWebApp().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
