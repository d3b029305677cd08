/*
 * Drives a three-page form through the pager and checks the answers it reports, the fields it
 * shows and the frame drawn around it. The page index comes in as a prop, so moving to another
 * page means rendering the same tree again with a new index, and answers must survive that step.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { hasValue, show, showWhen } from '../fieldBuilders';
import { FormPager } from '../FormPager';
import { SurveyProfileInterviewForm } from '../SurveyProfileInterviewForm';
import type { FieldSpec, FormDefinition } from '../types';

/**
 * The label is built from the code, so a test can tell by text whether this question is on screen,
 * and the keys double as the row texts to press.
 */
const radio = (code: string, ...keys: string[]): FieldSpec => ({
  code,
  type: 'radio',
  label: `${code} question`,
  options: keys.map((key) => ({ key })),
  optionKey: 'key',
  optionLabel: 'key',
});

/**
 * The second page carries the dependent field, and the third has a subtitle that its full-bleed
 * layout must suppress.
 */
const form: FormDefinition = {
  code: 'test-form',
  notes: 'pager test',
  pages: [
    {
      title: 'One',
      subtitle: 'First subtitle',
      body: 'First body',
      questions: [
        show({ code: 'name', type: 'input', testID: 'nameInput' }),
        show(radio('USE_CASE', 'CANCER', 'OTHER')),
      ],
    },
    {
      title: 'Two',
      questions: [
        show(radio('NAUSEA', 'No', 'Yes')),
        showWhen(hasValue('NAUSEA', 'Yes'), radio('NAUSEA.F', 'Never', 'Often')),
      ],
    },
    {
      title: 'Three',
      isFullBleed: true,
      subtitle: 'Never shown',
      questions: [show({ code: 'notice', type: 'heading', label: 'Full-bleed heading' })],
    },
  ],
};

describe('FormPager', () => {
  it('keeps earlier pages\u2019 answers in the map it reports', () => {
    const formValues = jest.fn();
    const { rerender } = render(
      <FormPager form={form} initialValues={{ name: 'Lee' }} formValues={formValues} />,
    );
    expect(screen.getByTestId('nameInput').props.value).toBe('Lee');
    fireEvent.press(screen.getByText('CANCER'));
    expect(formValues).toHaveBeenLastCalledWith({ name: 'Lee', USE_CASE: 'CANCER' });

    // Rerendering keeps the pager mounted. The initial values still hold only the name, so
    // USE_CASE in the next report can only come from what the pager itself remembers.
    rerender(
      <FormPager form={form} currentPage={1} initialValues={{ name: 'Lee' }} formValues={formValues} />,
    );
    fireEvent.press(screen.getByText('No'));
    expect(formValues).toHaveBeenLastCalledWith({ name: 'Lee', USE_CASE: 'CANCER', NAUSEA: 'No' });
  });

  it('shows a dependent field as soon as its answer is given, and hides it again', () => {
    render(<FormPager form={form} currentPage={1} />);
    expect(screen.queryByText('NAUSEA.F question')).toBeNull();
    fireEvent.press(screen.getByText('Yes'));
    expect(screen.getByText('NAUSEA.F question')).toBeTruthy();
    // A second press on the chosen row clears it, so NAUSEA no longer equals 'Yes' and the
    // dependent field goes.
    fireEvent.press(screen.getByText('Yes'));
    expect(screen.queryByText('NAUSEA.F question')).toBeNull();
  });

  it('makes a fresh control where the field code changes, starting from that field’s value', () => {
    const initialValues = { USE_CASE: 'CANCER', NAUSEA: 'Yes' };
    const { rerender } = render(<FormPager form={form} initialValues={initialValues} />);
    expect(screen.getByRole('radio', { name: 'CANCER', checked: true })).toBeTruthy();
    // Both pages have a radio field, and a control reused across them would carry over its old
    // choice instead of reading the value stored for NAUSEA.
    rerender(<FormPager form={form} currentPage={1} initialValues={initialValues} />);
    expect(screen.getByRole('radio', { name: 'Yes', checked: true })).toBeTruthy();
    // The condition already holds from the initial values, without a press.
    expect(screen.getByText('NAUSEA.F question')).toBeTruthy();
  });

  it('draws nothing for a page index past the end', () => {
    // The form has pages 0 to 2, so 3 is the first index past the end.
    render(<FormPager form={form} currentPage={3} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('SurveyProfileInterviewForm', () => {
  it.each([
    [0, ['First subtitle', 'First body'], 'interviewScroll'],
    [1, [], 'interviewScroll'],
    [2, [], 'interviewFullBleed'],
  ])('page %i shows texts %j in %s', (currentPage, texts, frame) => {
    render(<SurveyProfileInterviewForm form={form} currentPage={currentPage} />);
    expect(screen.getByTestId(frame)).toBeTruthy();
    // All three texts are tried on every page, so a text that should be absent is checked as well
    // as one that should show.
    for (const text of ['First subtitle', 'First body', 'Never shown']) {
      expect(screen.queryByText(text) !== null).toBe(texts.includes(text));
    }
    expect(screen.getByTestId('formPager')).toBeTruthy();
  });
});
