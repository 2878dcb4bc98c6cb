import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import zxing from '@zxing/library';
import { CHROMIUM_ARGS, chromiumPath } from './chromium';
import { expect, FAKE, fake, openRoute, test, topPage } from './support';

const { BarcodeFormat, BinaryBitmap, EncodeHintType, HybridBinarizer, PlanarYUVLuminanceSource, QRCodeReader, QRCodeWriter } = zxing;

// The browser's camera road: Chromium's fake camera plays a still picture of a store's QR code.
const STORE_CODE = () => `${FAKE.velm}/store/1001`;

const W = 640;
const H = 480;
const LEVELS = ['L', 'M', 'Q', 'H'];

/** The grey plane of a 640 x 480 frame with the code drawn black on white, at one error-correction level. */
function qrLuma(text: string, level: string): Buffer {
  const hints = new Map([
    [EncodeHintType.MARGIN, 4 as unknown],
    [EncodeHintType.ERROR_CORRECTION, level],
  ]);
  const matrix = new QRCodeWriter().encode(text, BarcodeFormat.QR_CODE, 360, 360, hints);
  const luma = Buffer.alloc(W * H, 255);
  const left = (W - matrix.getWidth()) / 2;
  const top = (H - matrix.getHeight()) / 2;
  for (let y = 0; y < matrix.getHeight(); y++)
    for (let x = 0; x < matrix.getWidth(); x++) if (matrix.get(x, y)) luma[(top + y) * W + left + x] = 0;
  return luma;
}

/** Whether the page's decoder (zxing's QR reader over a hybrid binarizer) reads the frame. */
function readable(luma: Buffer, text: string): boolean {
  const source = new PlanarYUVLuminanceSource(new Uint8ClampedArray(luma), W, H, 0, 0, W, H, false);
  try {
    return new QRCodeReader().decode(new BinaryBitmap(new HybridBinarizer(source))).getText() === text;
  } catch {
    return false;
  }
}

/**
 * One frame of a 640 x 480 YUV 4:2:0 video (grey only) of the code. A real camera's frames differ from
 * one to the next; this one never does, and for about one text in eight (the text holds the platform's
 * port) zxing takes a run of data modules for a finder pattern and misreads the same frame forever. So
 * the frame is drawn at the lowest error-correction level the decoder reads.
 */
function qrVideo(text: string): string {
  const luma = LEVELS.map((level) => qrLuma(text, level)).find((l) => readable(l, text));
  if (!luma) throw new Error(`no QR frame of ${text} that zxing reads`);
  const chroma = Buffer.alloc((W / 2) * (H / 2) * 2, 128);
  const file = join(tmpdir(), `velm-qr-${process.pid}.y4m`);
  writeFileSync(file, Buffer.concat([Buffer.from(`YUV4MPEG2 W${W} H${H} F10:1 Ip A1:1 C420jpeg\nFRAME\n`), luma, chroma]));
  return file;
}

// The code names this worker's own fake platform, known once it has started.
test.use({
  launchOptions: [
    async ({ fakePlatform }, use) => {
      await use({
        executablePath: chromiumPath(),
        args: [...CHROMIUM_ARGS, `--use-file-for-fake-video-capture=${qrVideo(`${fakePlatform.urls.velm}/store/1001`)}`],
      });
    },
    { scope: 'worker' },
  ],
});

test('a store code held to the camera opens scan-to-pay, and the store is paid by points', async ({ page }) => {
  await page.clock.install({ time: new Date('2024-06-01T10:00:00') });
  await openRoute(page, 'velm:/about_us');
  await fake.signIn(page);
  await page.evaluate(() => void window.__velm.navigate('velm:/scan'));
  await expect(topPage(page).getByTestId('scan-camera').locator('video')).toBeAttached();

  // Reading the code from camera frames is heavy work: on a busy machine it takes longer than a page does.
  await expect(topPage(page)).toHaveAttribute('data-route', `velm:/pay_scan?qrCode=${encodeURIComponent(STORE_CODE())}`, {
    timeout: 20_000,
  });
  await expect(topPage(page).getByText('栎禾自营旗舰店')).toBeVisible();
  await topPage(page).getByPlaceholder('请询问服务员后输入').fill('12');
  await topPage(page).getByRole('button', { name: '确认支付' }).click();
  await page.getByRole('dialog', { name: '请输入支付密码' }).getByLabel('支付密码', { exact: true }).pressSequentially('123456');
  await expect(topPage(page).getByTestId('pay-success-amount')).toHaveText('扫码支付成功，支付栎积点￥12');
  expect((await fake.log(page)).filter((l) => l.path === '/integral/scan/pay').map((l) => l.body)).toEqual([
    { amount: '12', channelItemId: 22, storeId: 1001, customerId: 'C20190712000001' },
  ]);
});
