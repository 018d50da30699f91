import { createCanvas, loadImage } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { opaquePng } from '../../scripts/phone';

describe("the iPhone's app icon file", () => {
  it('is RGB without alpha, each pixel laid on white', async () => {
    // Opaque red, black at half strength, and a fully clear pixel.
    const rgba = new Uint8ClampedArray([255, 0, 0, 255, 0, 0, 0, 128, 9, 9, 9, 0]);
    const png = opaquePng(rgba, 3, 1);
    expect(png[25]).toBe(2);
    const g = createCanvas(3, 1).getContext('2d');
    g.drawImage(await loadImage(png), 0, 0);
    expect([...g.getImageData(0, 0, 3, 1).data]).toEqual([255, 0, 0, 255, 127, 127, 127, 255, 255, 255, 255, 255]);
  });
});
