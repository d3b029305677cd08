/*
 * Spanish labels and hints for shortcuts that fill in several answers at once.
 */
import type { Catalogue } from '../types';

/**
 * trackFeltFineDay and trackFeltFineDays are separate keys, not plural forms, so the caller
 * chooses between them.
 */
export const shortcuts: Catalogue = {
  trackFeelFineToday: 'Hoy me siento bien',
  trackFeltFineDays: 'Me he sentido bien estos {{days}} días',
  trackFeltFineDay: 'Ese día me sentí bien',
  trackFeelFineHint: 'Guarda «No» para cada síntoma que sigue y luego muestra el resumen.',
  trackSameAsYesterday: 'Igual que ayer',
  trackSameAsYesterdayHint:
    'Copia las respuestas de ayer, sin sus notas, y muestra el resumen de hoy, donde puede cambiar cada una.',
  trackOrChooseSymptoms: 'O elija los síntomas que quiere registrar:',
};
