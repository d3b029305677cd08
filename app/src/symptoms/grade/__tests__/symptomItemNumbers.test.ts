import { symptoms } from '../../symptoms';
import { askedAttributes, itemGradedAttributes } from '../compositeGrade';
import { proCtcaeItemParts } from '../compositeGradeTable';
import { symptomItemNumbers } from '../symptomItemNumbers';

describe('the PRO-CTCAE item of each symptom', () => {
  it('is one item of the library for each symptom but the fever, and no item twice', () => {
    const items = [...new Set(proCtcaeItemParts.map(([item]) => item))];
    const mapped = Object.entries(symptomItemNumbers);
    expect(mapped.map(([code]) => code).sort()).toEqual(
      symptoms.map((item) => item.code).filter((code) => code !== 'FEV'),
    );
    expect(mapped.map(([, item]) => item).sort((a, b) => a - b)).toEqual(items);
  });

  it('asks what Ovra asks, but for the symptoms listed here, which have no grade', () => {
    const differing = symptoms
      .filter((item) => item.code !== 'FEV')
      .filter((item) => {
        const graded = itemGradedAttributes(symptomItemNumbers[item.code]) ?? [];
        return graded.join('+') !== askedAttributes(item.code).join('+');
      })
      .map((item) => item.code);
    // Ovra asks urinary frequency only for interference (the item adds frequency), and asks nothing after
    // "Yes" about hair loss and vaginal discharge, whose items are graded from interference.
    expect(differing).toEqual(['HAIRLOSS', 'URINFREQ', 'VAGDISC']);
  });
});
