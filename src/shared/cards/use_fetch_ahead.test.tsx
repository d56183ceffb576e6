import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ArticlePreview } from '@/entities/article_preview';
import { fakeBackend } from '@/test/fake_http';
import { fakes } from '@/test/fakes';
import { articlePreviewJson } from '@/test/fixtures/entity_json';
import { renderWithProviders } from '@/test/render_with_providers';

import { ArticlePressable } from './article_pressable';
import { SEEN_FOR_MS } from './use_fetch_ahead';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Step = 'wait' | 'leave' | 'hover' | 'focus';

async function card(overrides: Record<string, unknown>, steps: Step[]) {
  const backend = fakeBackend();
  await renderWithProviders(
    <ArticlePressable preview={ArticlePreview.fromJson(articlePreviewJson({ id: '1001', ...overrides }))} testID="card">
      <Text>Naslov</Text>
    </ArticlePressable>,
  );
  for (const step of steps) {
    if (step === 'wait') await act(async () => void jest.advanceTimersByTime(SEEN_FOR_MS));
    if (step === 'leave') act(() => fakes.onScreen.show(false));
    if (step === 'hover') fireEvent(screen.getByTestId('card'), 'hoverIn');
    if (step === 'focus') fireEvent(screen.getByTestId('card'), 'focus');
  }
  return backend.pending.map((p) => p.id);
}

// The card counts as on screen from its first frame (the fake says so).
test.each<[string, Record<string, unknown>, Step[], string[]]>([
  ['on screen for a short while', {}, ['wait'], ['1001']],
  ['not yet long enough on screen', {}, [], []],
  ['scrolled away before that', {}, ['leave', 'wait'], []],
  ['pointed at', {}, ['hover'], ['1001']],
  ['given the keyboard focus', {}, ['focus'], ['1001']],
  ['pointed at and then seen: asked once', {}, ['hover', 'wait', 'focus'], ['1001']],
  ['a live report, which opens outside', { isLive: true }, ['hover', 'wait'], []],
  ['a cross-link, which opens outside', { crosslink: 'https://sport.example/a/1' }, ['hover', 'wait'], []],
])('a card %s', async (_, overrides, steps, fetched) => {
  expect(await card(overrides, steps)).toEqual(fetched);
});
