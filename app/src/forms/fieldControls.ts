import type { ComponentType } from 'react';

import { CalloutSurvey } from './CalloutSurvey';
import { DateSurvey } from './DateSurvey';
import { HeadingSurvey } from './HeadingSurvey';
import { InputControl } from './InputControl';
import { NumberOfDays } from './NumberOfDays';
import type { FieldAdditions, FieldSpec, FieldType } from './types';

/** A control as the drawing view makes it: its field plus the view's additions. */
export type FieldControl = ComponentType<FieldSpec & FieldAdditions<never>>;

/** Type name → the control that draws fields of that type. */
export const fieldControls: Partial<Record<FieldType, FieldControl>> = {
  input: InputControl as FieldControl,
  date: DateSurvey as FieldControl,
  numberOfDays: NumberOfDays as FieldControl,
  heading: HeadingSurvey as FieldControl,
  callout: CalloutSurvey as FieldControl,
};
