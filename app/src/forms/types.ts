import type { KeyboardTypeOptions, StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';

import type { NoteEditor } from './noteEditors';

/** A form's answers: field code → value (text, whole number or list of keys, by field type). */
export type ValueMap = Readonly<Record<string, unknown>>;

/** One option of a choice field; `optionKey` and `optionLabel` name two of its fields. */
export type OptionRecord = Readonly<Record<string, unknown>>;

export type FieldType =
  | 'input'
  | 'date'
  | 'radio'
  | 'checklist'
  | 'sectionchecklist'
  | 'grouptilelist'
  | 'callout'
  | 'heading'
  | 'notes'
  | 'numberOfDays'
  | 'zeroToFour'
  | 'picker';

/** Small label above the field instead of the usual heading. */
export type LabelType = 'secondary' | 'default';

type FieldBase = {
  /** Key of the value in the value map, and the identity of the control drawn for it. */
  code: string;
  /** Catalogue key of the heading or label; empty draws none. */
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

type OptionFields = {
  options: readonly OptionRecord[];
  /** Option field holding the value stored. */
  optionKey: string;
  /** Option field holding the text shown. */
  optionLabel: string;
};

export type InputFieldSpec = FieldBase &
  Omit<TextInputProps, 'value' | 'onChangeText' | 'style' | 'placeholder'> & {
    type: 'input';
    placeholder?: string;
    moreInfo?: string;
    keyboardType?: KeyboardTypeOptions;
    labelType?: LabelType;
  };

export type DateFieldSpec = FieldBase & {
  type: 'date';
  /** Shown until a date is picked, and where the picker starts. */
  initialValue?: string;
  minDate?: string;
  maxDate?: string;
  mode?: 'date' | 'time';
  format?: string;
  placeholder?: string;
};

export type RadioFieldSpec = FieldBase & OptionFields & { type: 'radio' };

export type ChecklistFieldSpec = FieldBase &
  OptionFields & {
    type: 'checklist';
    /** Labels are shown as they are. */
    noTranslation?: boolean;
  };

export type SectionChecklistFieldSpec = FieldBase &
  OptionFields & {
    type: 'sectionchecklist';
    /** Option field holding the list of group codes the option is listed under. */
    groupBy: string;
    groupLabelPrefix?: string;
    header?: string;
    filterPlaceholderText?: string;
    /** Row titles are never translated; accepted for symmetry with the checklist. */
    noTranslation?: boolean;
  };

export type GroupTileListFieldSpec = FieldBase &
  OptionFields & {
    type: 'grouptilelist';
    /** Option field holding the option's one group code. */
    groupBy?: string;
    /** Group code → catalogue key of the group's heading. */
    groupLabels?: Readonly<Record<string, string>>;
    groupLabelStyle?: StyleProp<TextStyle>;
    /** Descriptive only; the tiles show no placeholder. */
    placeholder?: string;
  };

export type CalloutFieldSpec = FieldBase & {
  type: 'callout';
  message?: string;
  rule?: boolean;
  centered?: boolean;
  typeStyle?: StyleProp<TextStyle>;
};

export type HeadingFieldSpec = FieldBase & { type: 'heading' };

export type NotesFieldSpec = FieldBase & {
  type: 'notes';
  addTitle?: string;
  heading?: string;
};

export type NumberOfDaysFieldSpec = FieldBase & { type: 'numberOfDays'; min: number; max: number };

export type ZeroToFourFieldSpec = FieldBase & {
  type: 'zeroToFour';
  /** Colour of the row's outer and inner borders. */
  bgColor?: string;
};

export type PickerFieldSpec = FieldBase &
  OptionFields & {
    type: 'picker';
    /** Catalogue key of the button's title while nothing is chosen. */
    buttonText?: string;
    buttonType?: 'primary' | 'default';
    labelType?: LabelType;
  };

/** What a question entry yields: the description of one field. */
export type FieldSpec =
  | InputFieldSpec
  | DateFieldSpec
  | RadioFieldSpec
  | ChecklistFieldSpec
  | SectionChecklistFieldSpec
  | GroupTileListFieldSpec
  | CalloutFieldSpec
  | HeadingFieldSpec
  | NotesFieldSpec
  | NumberOfDaysFieldSpec
  | ZeroToFourFieldSpec
  | PickerFieldSpec;

/** The view that draws a page, as its question entries see it. */
export type FormContext = {
  /** Initial values overlaid with the answers given so far. */
  getValues(): ValueMap;
};

/** A question entry: evaluated on every drawing, it yields a field or nothing. */
export type QuestionEntry = (context: FormContext) => FieldSpec | null | undefined;

/** A condition of `showWhen`, evaluated over the values. */
export type Condition = (values: ValueMap) => boolean;

export type FormPage = {
  title: string;
  subtitle?: string;
  body?: string;
  /** The page's control fills the page and scrolls by itself. */
  isFullBleed?: boolean;
  /** Entries that are not functions are skipped, so generators may write `cond && show(...)`. */
  questions: readonly (QuestionEntry | null | undefined | false)[];
  symptomCode?: string;
  notesCode?: string;
  skipAllowed?: boolean;
  pageNumber?: number;
  nextVisible?: boolean;
};

export type FormDefinition = {
  code: string;
  notes: string;
  pages: readonly FormPage[];
  initialValues?: ValueMap;
  summaryMode?: boolean;
};

/** Opens the note screen on `editor`; `heading` is the note field's own, when it has one. */
export type OpenNoteEditor = (editor: NoteEditor, heading?: string) => void;

/** What the drawing view adds to a field before it hands it to the control. */
export type FieldAdditions<V> = {
  onValueChanged?: (value: V) => void;
  /** The value now stored under the field's code. */
  currentValue?: unknown;
  /** The value the control starts from when it is created. */
  initialValue?: unknown;
  /** For a note field: opens the note screen on the note's editor, wherever the drawing screen keeps it. */
  onOpenNoteEditor?: OpenNoteEditor;
  /** Overrides the app's language for every text the control looks up. */
  locale?: string;
};

/**
 * The settings of a field control: its field without the type (and, for direct use outside a
 * form, without a code), plus what the drawing view adds.
 */
export type FieldControlProps<S extends FieldSpec, V> = Omit<S, 'type' | 'code' | 'initialValue'> & {
  code?: string;
} & FieldAdditions<V>;
