/*
 * Checks the search field together with a real SearchController: opening and closing events move
 * the focus and clear the text, while typing and the buttons are reported through `onSearch`. The
 * controller is driven from outside by adding events, or from inside by clicking the field's
 * buttons.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { SearchField } from './SearchField';
import { CloseSearch, OpenSearch, SearchController } from './searchController';

function renderField() {
  const controller = new SearchController();
  const onSearch = vi.fn();
  render(<SearchField onSearch={onSearch} controller={controller} />);
  return { controller, onSearch, field: screen.getByRole('textbox', { name: 'Search' }) };
}

describe('SearchField', () => {
  it('takes the focus when the search opens and gives it back when it closes', () => {
    const { controller, field } = renderField();
    expect(field).not.toHaveFocus();
    // The event makes the component update outside a user action, so `act` lets React finish
    // before the focus is checked.
    act(() => controller.add(new OpenSearch()));
    expect(controller.isOpen).toBe(true);
    expect(field).toHaveFocus();
    act(() => controller.add(new CloseSearch()));
    expect(controller.isOpen).toBe(false);
    expect(field).not.toHaveFocus();
  });

  it('reports every change of the text', async () => {
    const user = userEvent.setup();
    const { controller, onSearch, field } = renderField();
    act(() => controller.add(new OpenSearch()));
    await user.type(field, 'ab ');
    // The text is reported as typed, one call for each character, with the trailing space kept.
    expect(onSearch.mock.calls).toEqual([['a'], ['ab'], ['ab ']]);
    expect(field).toHaveAttribute('placeholder', 'Search');
  });

  it.each([
    { button: 'Close search', reported: [[''], ['']] },
    { button: 'Submit search', reported: [['sea'], ['']] },
  ])('"$button" closes the search and ends with an empty query', async ({ button, reported }) => {
    const user = userEvent.setup();
    const { controller, onSearch, field } = renderField();
    act(() => controller.add(new OpenSearch()));
    await user.type(field, 'sea');
    // Drops the reports made while typing, so that the expected list holds only what the button
    // causes.
    onSearch.mockClear();
    await user.click(screen.getByRole('button', { name: button }));
    expect(controller.isOpen).toBe(false);
    expect(field).toHaveValue('');
    // Submitting reports the typed text first and the empty query after it; closing reports
    // nothing but empty queries, two of them.
    expect(onSearch.mock.calls).toEqual(reported);
  });

  it('clears the text whenever the search is closed from outside', async () => {
    const user = userEvent.setup();
    const { controller, onSearch, field } = renderField();
    act(() => controller.add(new OpenSearch()));
    await user.type(field, 'x');
    act(() => controller.add(new CloseSearch()));
    expect(field).toHaveValue('');
    // Typing already reported "x", so only the last call is compared: clearing the text from
    // outside must be reported as well.
    expect(onSearch).toHaveBeenLastCalledWith('');
  });
});
