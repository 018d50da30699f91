import { readFileSync } from 'node:fs';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { ANDROID_DENSITIES, ANDROID_ICONS, ANDROID_SPLASH, opaquePng } from '../../tools/phone';
import { renderPicture } from '../../tools/pictures/draw';
import { appIconForeground } from '../../tools/pictures/icons';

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

describe("Android's launcher icon and splash mark", () => {
  it('keep the mark inside the circle every mask keeps, 66 of 108 dp, and so inside the splash circle', async () => {
    const size = 216;
    const g = createCanvas(size, size).getContext('2d');
    g.drawImage(await loadImage(await renderPicture(appIconForeground('front', 108), 2)), 0, 0);
    const { data } = g.getImageData(0, 0, size, size);
    let reach = 0;
    for (let i = 3; i < data.length; i += 4) {
      if ((data[i] ?? 0) === 0) continue;
      const p = (i - 3) / 4;
      reach = Math.max(reach, Math.hypot((p % size) + 0.5 - size / 2, Math.floor(p / size) + 0.5 - size / 2));
    }
    // Something is drawn, and all of it within 33 dp of the centre (the splash keeps 96 of 288 dp, a third).
    expect(reach / size).toBeGreaterThan(0.2);
    expect(reach / size).toBeLessThanOrEqual(33 / 108);
  });

  it('are the files the phone project names: both layers and the old square at every density', () => {
    const config = readFileSync('config.xml', 'utf8');
    const icons = [
      ...config.matchAll(/<icon density="(\w+)" src="([^"]+)" foreground="([^"]+)" background="([^"]+)"/g),
    ];
    expect(icons.map((m) => m[1])).toEqual(Object.keys(ANDROID_DENSITIES));
    for (const [, density, src, front, back] of icons) {
      expect([src, front, back]).toEqual([
        `${ANDROID_ICONS}/${density}.png`,
        `${ANDROID_ICONS}/${density}-foreground.png`,
        `${ANDROID_ICONS}/${density}-background.png`,
      ]);
    }
    expect(config).toContain(`name="AndroidWindowSplashScreenAnimatedIcon" value="${ANDROID_SPLASH}"`);
  });
});
