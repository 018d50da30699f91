import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Page, type ViewModule } from '../../src/ui/Page';
import { fakeWindow } from '../support/context';
import { settle } from '../support/plan';

type Models = { introView: string; step1View: { made: number }; step2View: null };
// A view that draws nothing, for whatever model the screen has.
const view = <M>(): ViewModule<M> => ({ default: () => null });

function makePage() {
  const win = fakeWindow();
  const page = new Page<Models>('setup', win);
  const events: string[] = [];
  let made = 0;
  page.screen('introView', { content: 'inPage', view: view(), model: { at: 'start', create: () => 'intro' } });
  page.screen('step1View', {
    content: 'atFirstShow',
    view: async () => {
      events.push('template');
      return view();
    },
    beforeFirstShow: () => events.push('hook'),
    model: {
      at: 'first',
      create: () => {
        events.push('model');
        made += 1;
        return { made };
      },
    },
  });
  page.screen('step2View', { content: 'atStart', view: view(), model: { at: 'none' } });
  page.onShow((id) => events.push(`shown ${id}`));
  return { page, win, events };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the page framework', () => {
  it('makes a first-show model once, after its template and hook, before the screen shows', async () => {
    const { page, events } = makePage();
    await page.showInitial('introView');
    expect(page.model('introView')).toBe('intro');
    page.show('step1View');
    await settle();
    page.show('introView');
    await settle();
    page.show('step1View');
    await settle();
    expect(events).toEqual(['template', 'hook', 'model', 'shown step1View', 'shown introView', 'shown step1View']);
    expect(page.model('step1View')).toEqual({ made: 1 });
    expect(page.current.value?.id).toBe('step1View');
  });

  it('reports no show for the first screen as the page opens, and refuses screens it does not host', async () => {
    const { page, events } = makePage();
    await page.showInitial('introView');
    await expect(page.showScreen('pickDateView')).rejects.toThrow('The setup page has no screen pickDateView.');
    await settle();
    expect(events).toEqual([]);
    expect(page.current.value?.id).toBe('introView');
  });

  it('holds a show of a screen whose code is still on its way until it is in, then shows it', async () => {
    const page = new Page<Models>('setup', fakeWindow());
    page.screen('introView', { content: 'inPage', view: view(), model: { at: 'start', create: () => 'intro' } });
    await page.showInitial('introView');
    let arrive = (): void => {};
    const arriving = new Promise<void>((done) => {
      arrive = () => {
        page.screen('step2View', { content: 'inPage', view: view(), model: { at: 'none' } });
        done();
      };
    });
    // Their load also says which screens the page hosts.
    page.expectScreens(() => arriving.then(() => ['introView', 'step2View']));
    page.show('step2View');
    const stranger = page.showScreen('pickDateView');
    await settle();
    expect(page.current.value?.id).toBe('introView');
    arrive();
    await expect(stranger).rejects.toThrow('has no screen pickDateView');
    await settle();
    expect(page.current.value).toMatchObject({ id: 'step2View', initial: false });
  });

  it('shows the screen asked for last, even when an earlier one arrives later', async () => {
    const { page } = makePage();
    let arrive: (m: ViewModule<string>) => void = () => {};
    page.screen('step3View' as 'introView', {
      content: 'atFirstShow',
      view: () => new Promise<ViewModule<string>>((resolve) => (arrive = resolve)),
      model: { at: 'first', create: () => 'slow' },
    });
    page.show('step3View' as 'introView');
    page.show('step2View');
    await settle();
    arrive(view());
    await settle();
    expect(page.current.value?.id).toBe('step2View');
  });

  it('reports a screen the page opens on only when it resumes there', async () => {
    const resumed = makePage();
    await resumed.page.showInitial('step1View', true);
    const opened = makePage();
    await opened.page.showInitial('introView');
    expect(resumed.events).toEqual(['template', 'hook', 'model', 'shown step1View']);
    expect(opened.events).toEqual([]);
  });

  it('shows a screen whose code failed to load as such, with a way back, and makes it once it loads', async () => {
    const { page, events } = makePage();
    let attempts = 0;
    page.screen('step3View' as 'step1View', {
      content: 'atFirstShow',
      view: async () => {
        attempts += 1;
        if (attempts === 1) throw new Error('offline');
        return view();
      },
      model: { at: 'first', create: () => ({ made: 1 }) },
    });
    await page.showInitial('introView');
    await page.showScreen('step3View' as 'step1View');
    expect(page.current.value?.id).toBe('step3View');
    expect(page.drawing('step3View')).toMatchObject({ failed: true, model: undefined });
    page.back();
    await settle();
    expect(page.current.value?.id).toBe('introView');
    await page.showScreen('step3View' as 'step1View');
    expect(page.drawing('step3View')).toMatchObject({ failed: false, model: { made: 1 } });
    expect(events).toEqual(['shown step3View', 'shown introView', 'shown step3View']);
  });

  it('keeps the slide and its direction with the shown screen', async () => {
    const { page } = makePage();
    page.show('step2View', { slide: true, reverse: true });
    await settle();
    expect(page.current.value).toMatchObject({ id: 'step2View', slide: true, reverse: true, initial: false });
  });

  it('ends the page load on reload: timers stop, the next page replaces this one, later calls do nothing', async () => {
    const { page, win } = makePage();
    const ticks: number[] = [];
    page.setInterval(() => ticks.push(Date.now()), 1000);
    page.setTimeout(() => ticks.push(-1), 5000);
    vi.advanceTimersByTime(2000);
    page.reload('prequit');
    vi.advanceTimersByTime(10_000);
    page.reload('postquit');
    page.show('step2View');
    await settle();
    expect(ticks).toHaveLength(2);
    expect(win.reloads).toEqual(['prequit.html']);
    expect(page.isEnded).toBe(true);
  });
});
