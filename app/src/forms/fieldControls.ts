import type { ComponentType } from 'react';

import { CalloutSurvey } from './CalloutSurvey';
import { ChecklistControl } from './ChecklistControl';
import { DateSurvey } from './DateSurvey';
import { GroupTileList } from './GroupTileList';
import { HeadingSurvey } from './HeadingSurvey';
import { InputControl } from './InputControl';
import { Notes } from './Notes';
import { NumberOfDays } from './NumberOfDays';
import { PickerControl } from './PickerControl';
import { RadioControl } from './RadioControl';
import { SectionChecklistControl } from './SectionChecklistControl';
import type { FieldAdditions, FieldSpec, FieldType } from './types';
import { ZeroToFourControl } from './ZeroToFourControl';

/** A control as the drawing view makes it: its field plus the view's additions. */
export type FieldControl = ComponentType<FieldSpec & FieldAdditions<never>>;

/** Type name → the control that draws fields of that type. */
export const fieldControls: Partial<Record<FieldType, FieldControl>> = {
  input: InputControl as FieldControl,
  date: DateSurvey as FieldControl,
  radio: RadioControl as FieldControl,
  checklist: ChecklistControl as FieldControl,
  sectionchecklist: SectionChecklistControl as FieldControl,
  grouptilelist: GroupTileList as FieldControl,
  callout: CalloutSurvey as FieldControl,
  heading: HeadingSurvey as FieldControl,
  notes: Notes as FieldControl,
  numberOfDays: NumberOfDays as FieldControl,
  zeroToFour: ZeroToFourControl as FieldControl,
  picker: PickerControl as FieldControl,
};
