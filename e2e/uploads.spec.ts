/*
 * Uploads a small PDF through the API with a signed-in user's token, then checks that the stored
 * file comes back with the sandbox policy and still opens inside a frame. The address in the
 * upload's reply feeds both checks, the direct request and the framing page.
 */
import { API, BACKEND, expect, inPdfViewer, logIn, test } from './support/fixtures';

// A one-page PDF, enough for the browser's viewer to open it.
const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj 2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);
const VIEWER = /^chrome-extension:\/\/[a-z]+\/index\.html/;

test.describe('served uploads', () => {
  test(
    'a sandboxed PDF still shows in a frame of the app, as the content screens need',
    inPdfViewer(),
    async ({ page, baseURL }) => {
      const { token } = await logIn(page, '9000000004');
      const up = await page.request.post(`${API}/image_upload/upload_single_file`, {
        headers: { Authorization: `Bearer ${token}` },
        multipart: { file: { name: 'handbook.pdf', mimeType: 'application/pdf', buffer: PDF } },
      });
      const fileUrl: string = (await up.json()).data.file_path;
      expect(fileUrl.startsWith(`${BACKEND}/uploads/`)).toBe(true);
      const served = await page.request.get(fileUrl);
      expect(served.headers()['content-security-policy']).toBe('sandbox');

      // A page of the app's own origin that frames the file, as a content screen does.
      await page.goto(`${baseURL}/__fakes/frame.html?src=${encodeURIComponent(fileUrl)}`);
      // The viewer loads some time after the page and in a frame nested below it, so the check
      // keeps looking through all frames until one has the viewer's address.
      await expect
        .poll(() => page.frames().some((f) => VIEWER.test(f.url())), { message: 'the PDF viewer opened in the frame' })
        .toBe(true);
    },
  );
});
