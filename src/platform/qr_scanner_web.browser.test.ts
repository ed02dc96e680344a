/*
 * Runs the browser scanner with getUserMedia replaced by a spy. One test hands it a canvas stream
 * that shows a real QR code, so playing, reading frames and decoding all take part; the others
 * make the camera fail and check the resulting error code. The stream's redraw timer ends with its
 * tracks, so stopping the scanner also ends the drawing.
 */
import QRCode from 'qrcode';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { V2QrScannerError } from './qr_scanner';
import { V2WebQrScanner } from './qr_scanner_web';

const link = 'https://api.vemra.app/p/works/d0000000-0000-4000-8000-0000000000d1';

/** A camera stream that shows a QR code of `text`: a canvas with the code drawn on it. */
async function codeStream(text: string): Promise<MediaStream> {
  const canvas = document.createElement('canvas');
  await QRCode.toCanvas(canvas, text, { errorCorrectionLevel: 'M', margin: 4, scale: 6 });
  const stream = canvas.captureStream(10);
  // A captured canvas sends frames only when it is drawn: keep drawing while the test runs.
  const context = canvas.getContext('2d')!;
  // Drawing the canvas onto itself leaves the code as it is but counts as a new frame; every 50 ms
  // is more often than the 10 frames a second asked for above.
  const redraw = setInterval(() => context.drawImage(canvas, 0, 0), 50);
  for (const track of stream.getTracks()) {
    const stop = track.stop.bind(track);
    track.stop = () => {
      clearInterval(redraw);
      stop();
    };
  }
  return stream;
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('V2WebQrScanner', () => {
  it('reads the code that the back camera shows and stops the camera when asked', async () => {
    const stream = await codeStream(link);
    const ask = vi.spyOn(navigator.mediaDevices, 'getUserMedia').mockResolvedValue(stream);
    const scanner = new V2WebQrScanner();
    const video = document.createElement('video');
    document.body.append(video);
    const codes: string[][] = [];
    await scanner.startCamera(video, (found) => codes.push(found));
    expect(ask).toHaveBeenCalledWith({ video: { facingMode: 'environment' }, audio: false });
    // The first frame is read only some time after startCamera has resolved, so the result is
    // polled for.
    await expect.poll(() => codes[0]).toEqual([link]);
    await scanner.stopCamera();
    expect(stream.getTracks().every((track) => track.readyState === 'ended')).toBe(true);
    video.remove();
  });

  it.each([
    ['NotAllowedError', 'permission_denied'],
    ['NotFoundError', 'no_camera'],
  ])('turns a %s of the camera into %s', async (name, code) => {
    vi.spyOn(navigator.mediaDevices, 'getUserMedia').mockRejectedValue(new DOMException('no', name));
    const scanner = new V2WebQrScanner();
    await expect(scanner.startCamera(document.createElement('video'), () => {})).rejects.toEqual(
      new V2QrScannerError(code),
    );
  });
});
