/** Severity names by grade 0 to 4; they name the theme's symptom colours. */
export const severityScale = ['none', 'mild', 'moderate', 'severe', 'verySevere'] as const;
