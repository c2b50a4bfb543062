import type { Page } from '@playwright/test';

/** A text whose colour stands out from what is behind it by less than asked. */
export interface LowContrast {
  text: string;
  ratio: number;
  color: string;
  background: string;
}

/**
 * Every visible text of the page (shadow roots included) whose contrast with
 * its background is below `minimum`. The text colour is the computed one; the
 * background is the most frequent pixel colour of a screenshot inside the
 * text's box, so it is what is really painted there, whatever element paints
 * it. Disabled controls are left out, as the contrast rule does.
 */
export async function lowContrastTexts(page: Page, minimum = 4.5): Promise<LowContrast[]> {
  const png = (await page.screenshot()).toString('base64');
  return page.evaluate(
    async ({ png, minimum }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d', { willReadFrequently: true })!;
      context.drawImage(image, 0, 0);
      const scale = image.width / window.innerWidth;

      const channel = (value: number) => {
        const c = value / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      const luminance = ([r, g, b]: number[]) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
      const ratio = (a: number[], b: number[]) => {
        const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
        return (light + 0.05) / (dark + 0.05);
      };
      const parse = (css: string) => (css.match(/[\d.]+/g) ?? []).map(Number);

      const dominant = (rect: DOMRect): number[] => {
        const x = Math.max(0, Math.floor(rect.left * scale));
        const y = Math.max(0, Math.floor(rect.top * scale));
        const w = Math.min(canvas.width - x, Math.ceil(rect.width * scale));
        const h = Math.min(canvas.height - y, Math.ceil(rect.height * scale));
        const data = context.getImageData(x, y, Math.max(1, w), Math.max(1, h)).data;
        const counts = new Map<number, number>();
        for (let i = 0; i < data.length; i += 4) {
          const key = (data[i] << 16) | (data[i + 1] << 8) | data[i + 2];
          counts.set(key, (counts.get(key) ?? 0) + 1);
        }
        const [key] = [...counts].sort((a, b) => b[1] - a[1])[0];
        return [(key >> 16) & 255, (key >> 8) & 255, key & 255];
      };

      const texts: Text[] = [];
      const collect = (root: Node) => {
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
        for (let node = walker.currentNode; node; node = walker.nextNode()!) {
          if (node instanceof Text && node.data.trim() !== '') texts.push(node);
          if (node instanceof Element && node.shadowRoot) collect(node.shadowRoot);
        }
      };
      collect(document.body);
      if (texts.length === 0) throw new Error('no text on the page');

      const found: { text: string; ratio: number; color: string; background: string }[] = [];
      for (const text of texts) {
        const element = text.parentElement;
        if (!element || element.closest('[disabled], [aria-disabled="true"], .ion-page-hidden, [hidden]')) continue;
        const range = document.createRange();
        range.selectNodeContents(text);
        const rect = range.getBoundingClientRect();
        if (rect.width < 1 || rect.height < 1 || rect.bottom <= 0 || rect.top >= window.innerHeight || rect.right <= 0 || rect.left >= window.innerWidth) continue;
        const style = getComputedStyle(element);
        if (style.visibility === 'hidden') continue;
        const background = dominant(rect);
        const [r, g, b, alpha = 1] = parse(style.color);
        // A see-through text colour is seen blended with what is behind it.
        const color = [r, g, b].map((value, index) => value * alpha + background[index] * (1 - alpha));
        const value = ratio(color, background);
        if (value < minimum) {
          found.push({ text: text.data.trim().slice(0, 40), ratio: Math.round(value * 100) / 100, color: style.color, background: `rgb(${background.join(', ')})` });
        }
      }
      return found;
    },
    { png, minimum },
  );
}
