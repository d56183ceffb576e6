/*
 * Drives the results table through a fake web view: progress, end of loading, posted heights and
 * pointer-downs. The probe script is only recorded, not run, so the tests post its heights
 * themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakes } from '@/test/fakes';

import { offsetProbe, PAGE_HEIGHT } from './page_scripts';
import { SPTableRenderer } from './sp_table_renderer';

const boxHeight = () => StyleSheet.flatten(screen.getByTestId('embed.sptable.box').props.style).height;

describe('SPTableRenderer', () => {
  test('loads the results table, tap-only, and stops loading once progress passes 90', () => {
    render(<SPTableRenderer />);
    const view = fakes.webViews.last();
    expect(view.props.source).toEqual({ uri: 'https://embed.kronika.example/football/wc2022.html' });
    expect(view.props.gestures).toBe('tapOnly');

    // The limit is exclusive: 90 keeps the loader, 91 removes it.
    act(() => view.progress(90));
    expect(screen.getByTestId('loader')).toBeTruthy();
    act(() => view.progress(91));
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test('after the table has reported its height, a tap measures it again and the box follows', async () => {
    render(<SPTableRenderer />);
    const view = fakes.webViews.last();
    expect(boxHeight()).toBe(500);

    // The probe runs from a promise callback after loading ends, so act is awaited to let it
    // happen.
    await act(async () => view.finishLoading());
    expect(view.evaluated).toEqual([offsetProbe]);
    act(() => view.post(PAGE_HEIGHT, '212'));
    expect(boxHeight()).toBe(212);

    // A tap in the table, and one on the divider above it.
    act(() => view.pointerDown());
    fireEvent(screen.getByTestId('embed.sptable.divider'), 'pointerDown');
    // One probe from the end of loading, one from the tap in the table and one from the divider.
    expect(view.evaluated).toEqual([offsetProbe, offsetProbe, offsetProbe]);
    act(() => view.post(PAGE_HEIGHT, '540'));
    expect(boxHeight()).toBe(540);
  });
});
