import type { Catalogue } from '../types';

// Item wordings with a 7-day recall; the words in capitals carry the item's emphasis.
export const symptomQuestions: Catalogue = {
  ABDOPAIN_P: 'In the last 7 days, did you have any PAIN IN THE ABDOMEN (BELLY AREA)?',
  ABDOPAIN_F: 'In the last 7 days, how OFTEN did you have PAIN IN THE ABDOMEN (BELLY AREA)?',
  ABDOPAIN_S:
    'In the last 7 days, what was the SEVERITY of your PAIN IN THE ABDOMEN (BELLY AREA) at its WORST?',
  ABDOPAIN_I:
    'In the last 7 days, how much did PAIN IN THE ABDOMEN (BELLY AREA) INTERFERE with your usual or daily activities?',

  ACNE_P: 'In the last 7 days, did you have any ACNE OR PIMPLES ON THE FACE OR CHEST?',
  ACNE_S:
    'In the last 7 days, what was the SEVERITY of your ACNE OR PIMPLES ON THE FACE OR CHEST at its WORST?',

  ANX_P: 'In the last 7 days, did you FEEL ANXIETY?',
  ANX_F: 'In the last 7 days, how OFTEN did you FEEL ANXIETY?',
  ANX_S: 'In the last 7 days, what was the SEVERITY of your ANXIETY at its WORST?',
  ANX_I: 'In the last 7 days, how much did ANXIETY INTERFERE with your usual or daily activities?',

  BEDSOR_P: 'In the last 7 days, did you have any BED SORES?',

  BLOAT_P: 'In the last 7 days, did you have any BLOATING OF THE ABDOMEN (BELLY)?',
  BLOAT_F: 'In the last 7 days, how OFTEN did you have BLOATING OF THE ABDOMEN (BELLY)?',
  BLOAT_S: 'In the last 7 days, what was the SEVERITY of your BLOATING OF THE ABDOMEN (BELLY) at its WORST?',

  BLURVIS_P: 'In the last 7 days, did you have any BLURRY VISION?',
  BLURVIS_S: 'In the last 7 days, what was the SEVERITY of your BLURRY VISION at its WORST?',
  BLURVIS_I: 'In the last 7 days, how much did BLURRY VISION INTERFERE with your usual or daily activities?',

  BO_P: 'In the last 7 days, did you have any BODY ODOR?',
  BO_S: 'In the last 7 days, what was the SEVERITY of your BODY ODOR at its WORST?',

  BREASTSWELL_P: 'In the last 7 days, did you have any BREAST AREA ENLARGEMENT OR TENDERNESS?',
  BREASTSWELL_S:
    'In the last 7 days, what was the SEVERITY of your BREAST AREA ENLARGEMENT OR TENDERNESS at its WORST?',

  BRUISE_P: 'In the last 7 days, did you BRUISE EASILY (BLACK AND BLUE MARKS)?',

  CHILL_P: 'In the last 7 days, did you have any SHIVERING OR SHAKING CHILLS?',
  CHILL_F: 'In the last 7 days, how OFTEN did you have SHIVERING OR SHAKING CHILLS?',
  CHILL_S: 'In the last 7 days, what was the SEVERITY of your SHIVERING OR SHAKING CHILLS at their WORST?',

  CONC_P: 'In the last 7 days, did you have any PROBLEMS WITH CONCENTRATION?',
  CONC_S: 'In the last 7 days, what was the SEVERITY of your PROBLEMS WITH CONCENTRATION at their WORST?',
  CONC_I:
    'In the last 7 days, how much did PROBLEMS WITH CONCENTRATION INTERFERE with your usual or daily activities?',

  CONST_P: 'In the last 7 days, did you have any CONSTIPATION?',
  CONST_S: 'In the last 7 days, what was the SEVERITY of your CONSTIPATION at its WORST?',

  COUGH_P: 'In the last 7 days, did you have a COUGH?',
  COUGH_S: 'In the last 7 days, what was the SEVERITY of your COUGH at its WORST?',
  COUGH_I: 'In the last 7 days, how much did COUGH INTERFERE with your usual or daily activities?',

  DECSEX_P: 'In the last 7 days, did you have any DECREASED SEXUAL INTEREST?',
  DECSEX_S: 'In the last 7 days, what was the SEVERITY of your DECREASED SEXUAL INTEREST at its WORST?',

  DECSWEAT_P: 'In the last 7 days, did you have an UNEXPECTED DECREASE IN SWEATING?',

  DELORG_P: 'In the last 7 days, did you feel that it TOOK TOO LONG TO HAVE AN ORGASM OR CLIMAX?',

  DIARR_P: 'In the last 7 days, did you have any LOOSE OR WATERY STOOLS (DIARRHEA)?',
  DIARR_F: 'In the last 7 days, how OFTEN did you have LOOSE OR WATERY STOOLS (DIARRHEA)?',

  DIFFSWALL_P: 'In the last 7 days, did you have any DIFFICULTY SWALLOWING?',
  DIFFSWALL_S: 'In the last 7 days, what was the SEVERITY of your DIFFICULTY SWALLOWING at its WORST?',

  DISC_P: 'In the last 7 days, did you FEEL THAT NOTHING COULD CHEER YOU UP?',
  DISC_F: 'In the last 7 days, how OFTEN did you FEEL THAT NOTHING COULD CHEER YOU UP?',
  DISC_S:
    'In the last 7 days, what was the SEVERITY of your FEELINGS THAT NOTHING COULD CHEER YOU UP at their WORST?',
  DISC_I:
    'In the last 7 days, how much did FEELING THAT NOTHING COULD CHEER YOU UP INTERFERE with your usual or daily activities?',

  DIZZ_P: 'In the last 7 days, did you have any DIZZINESS?',
  DIZZ_S: 'In the last 7 days, what was the SEVERITY of your DIZZINESS at its WORST?',
  DIZZ_I: 'In the last 7 days, how much did DIZZINESS INTERFERE with your usual or daily activities?',

  DRYMOUTH_P: 'In the last 7 days, did you have any DRY MOUTH?',
  DRYMOUTH_S: 'In the last 7 days, what was the SEVERITY of your DRY MOUTH at its WORST?',

  EJACPROB_P: 'In the last 7 days, did you have any EJACULATION PROBLEMS?',
  EJACPROB_F: 'In the last 7 days, how OFTEN did you have EJACULATION PROBLEMS?',

  FATIGUE_P: 'In the last 7 days, did you have any FATIGUE, TIREDNESS, OR LACK OF ENERGY?',
  FATIGUE_S:
    'In the last 7 days, what was the SEVERITY of your FATIGUE, TIREDNESS, OR LACK OF ENERGY at its WORST?',
  FATIGUE_I:
    'In the last 7 days, how much did FATIGUE, TIREDNESS, OR LACK OF ENERGY INTERFERE with your usual or daily activities?',

  FEV_P: 'In the last 7 days, did you have a FEVER?',
  FEV_S: 'In the last 7 days, what was your TEMPERATURE at its HIGHEST?',

  FLASHLI_P: 'In the last 7 days, did you have any FLASHING LIGHTS IN FRONT OF YOUR EYES?',

  GAS_P: 'In the last 7 days, did you have any INCREASED PASSING OF GAS (FLATULENCE)?',

  GENPAIN_P: 'In the last 7 days, did you have any PAIN?',
  GENPAIN_F: 'In the last 7 days, how OFTEN did you have PAIN?',
  GENPAIN_S: 'In the last 7 days, what was the SEVERITY of your PAIN at its WORST?',
  GENPAIN_I: 'In the last 7 days, how much did PAIN INTERFERE with your usual or daily activities?',

  HAIRLOSS_P: 'In the last 7 days, did you have any HAIR LOSS?',

  HANDFOOT_P:
    'In the last 7 days, did you have any HAND-FOOT SYNDROME (A RASH OF THE HANDS OR FEET THAT CAN CAUSE CRACKING, PEELING, REDNESS, OR PAIN)?',
  HANDFOOT_S:
    'In the last 7 days, what was the SEVERITY of your HAND-FOOT SYNDROME (A RASH OF THE HANDS OR FEET THAT CAN CAUSE CRACKING, PEELING, REDNESS, OR PAIN) at its WORST?',

  HEADPAIN_P: 'In the last 7 days, did you have a HEADACHE?',
  HEADPAIN_F: 'In the last 7 days, how OFTEN did you have a HEADACHE?',
  HEADPAIN_S: 'In the last 7 days, what was the SEVERITY of your HEADACHE at its WORST?',
  HEADPAIN_I: 'In the last 7 days, how much did your HEADACHE INTERFERE with your usual or daily activities?',

  HEARTB_P: 'In the last 7 days, did you have any HEARTBURN?',
  HEARTB_S: 'In the last 7 days, what was the SEVERITY of your HEARTBURN at its WORST?',
  HEARTB_F: 'In the last 7 days, how OFTEN did you have HEARTBURN?',

  HEARTPALP_P: 'In the last 7 days, did you feel a POUNDING OR RACING HEARTBEAT (PALPITATIONS)?',
  HEARTPALP_F: 'In the last 7 days, how OFTEN did you feel a POUNDING OR RACING HEARTBEAT (PALPITATIONS)?',
  HEARTPALP_S:
    'In the last 7 days, what was the SEVERITY of your POUNDING OR RACING HEARTBEAT (PALPITATIONS) at its WORST?',

  HICC_P: 'In the last 7 days, did you have any HICCUPS?',
  HICC_F: 'In the last 7 days, how OFTEN did you have HICCUPS?',
  HICC_S: 'In the last 7 days, what was the SEVERITY of your HICCUPS at their WORST?',

  HIVE_P: 'In the last 7 days, did you have any HIVES (ITCHY RED BUMPS ON THE SKIN)?',

  HOARSE_P: 'In the last 7 days, did you have a HOARSE VOICE?',
  HOARSE_S: 'In the last 7 days, what was the SEVERITY of your HOARSE VOICE at its WORST?',

  HOTFLASH_P: 'In the last 7 days, did you have any HOT FLASHES?',
  HOTFLASH_F: 'In the last 7 days, how OFTEN did you have HOT FLASHES?',
  HOTFLASH_S: 'In the last 7 days, what was the SEVERITY of your HOT FLASHES at their WORST?',

  INCSWEAT_P:
    'In the last 7 days, did you have any UNEXPECTED OR EXCESSIVE SWEATING DURING THE DAY OR NIGHTTIME (NOT RELATED TO HOT FLASHES)?',
  INCSWEAT_F:
    'In the last 7 days, how OFTEN did you have UNEXPECTED OR EXCESSIVE SWEATING DURING THE DAY OR NIGHTTIME (NOT RELATED TO HOT FLASHES)?',
  INCSWEAT_S:
    'In the last 7 days, what was the SEVERITY of your UNEXPECTED OR EXCESSIVE SWEATING DURING THE DAY OR NIGHTTIME (NOT RELATED TO HOT FLASHES) at its WORST?',

  INJECPAIN_P:
    'In the last 7 days, did you have any PAIN, SWELLING, OR REDNESS AT A SITE OF DRUG INJECTION OR IV?',

  INSOMNIA_P:
    'In the last 7 days, did you have any INSOMNIA (INCLUDING DIFFICULTY FALLING ASLEEP, STAYING ASLEEP, OR WAKING UP EARLY)?',
  INSOMNIA_S:
    'In the last 7 days, what was the SEVERITY of your INSOMNIA (INCLUDING DIFFICULTY FALLING ASLEEP, STAYING ASLEEP, OR WAKING UP EARLY) at its WORST?',
  INSOMNIA_I:
    'In the last 7 days, how much did INSOMNIA (INCLUDING DIFFICULTY FALLING ASLEEP, STAYING ASLEEP, OR WAKING UP EARLY) INTERFERE with your usual or daily activities?',

  IRRVAG_P: 'In the last 7 days, did you have any IRREGULAR MENSTRUAL PERIODS?',

  ITCH_P: 'In the last 7 days, did you have any ITCHY SKIN?',
  ITCH_S: 'In the last 7 days, what was the SEVERITY of your ITCHY SKIN at its WORST?',

  JOPAIN_P: 'In the last 7 days, did you have any ACHING JOINTS (SUCH AS ELBOWS, KNEES, SHOULDERS)?',
  JOPAIN_F: 'In the last 7 days, how OFTEN did you have ACHING JOINTS (SUCH AS ELBOWS, KNEES, SHOULDERS)?',
  JOPAIN_S:
    'In the last 7 days, what was the SEVERITY of your ACHING JOINTS (SUCH AS ELBOWS, KNEES, SHOULDERS) at their WORST?',
  JOPAIN_I:
    'In the last 7 days, how much did ACHING JOINTS (SUCH AS ELBOWS, KNEES, SHOULDERS) INTERFERE with your usual or daily activities?',

  LOSSBOW_P: 'In the last 7 days, did you LOSE CONTROL OF BOWEL MOVEMENTS?',
  LOSSBOW_F: 'In the last 7 days, how OFTEN did you LOSE CONTROL OF BOWEL MOVEMENTS?',
  LOSSBOW_I:
    'In the last 7 days, how much did LOSS OF CONTROL OF BOWEL MOVEMENTS INTERFERE with your usual or daily activities?',

  MEM_P: 'In the last 7 days, did you have any PROBLEMS WITH MEMORY?',
  MEM_S: 'In the last 7 days, what was the SEVERITY of your PROBLEMS WITH MEMORY at their WORST?',
  MEM_I:
    'In the last 7 days, how much did PROBLEMS WITH MEMORY INTERFERE with your usual or daily activities?',

  MISSMENS_P: 'In the last 7 days, did you MISS AN EXPECTED MENSTRUAL PERIOD?',

  MOUTHCRA_P: 'In the last 7 days, did you have any SKIN CRACKING AT THE CORNERS OF YOUR MOUTH?',
  MOUTHCRA_S:
    'In the last 7 days, what was the SEVERITY of SKIN CRACKING AT THE CORNERS OF YOUR MOUTH at its WORST?',

  MOUTHSOR_P: 'In the last 7 days, did you have any MOUTH OR THROAT SORES?',
  MOUTHSOR_S: 'In the last 7 days, what was the SEVERITY of your MOUTH OR THROAT SORES at their WORST?',
  MOUTHSOR_I:
    'In the last 7 days, how much did MOUTH OR THROAT SORES INTERFERE with your usual or daily activities?',

  MUSCPAIN_P: 'In the last 7 days, did you have any ACHING MUSCLES?',
  MUSCPAIN_F: 'In the last 7 days, how OFTEN did you have ACHING MUSCLES?',
  MUSCPAIN_S: 'In the last 7 days, what was the SEVERITY of your ACHING MUSCLES at their WORST?',
  MUSCPAIN_I:
    'In the last 7 days, how much did ACHING MUSCLES INTERFERE with your usual or daily activities?',

  NAILDISC_P: 'In the last 7 days, did you have any CHANGE IN THE COLOR OF YOUR FINGERNAILS OR TOENAILS?',

  NAILLOSS_P: 'In the last 7 days, did you LOSE ANY FINGERNAILS OR TOENAILS?',

  NAILRIDG_P: 'In the last 7 days, did you have any RIDGES OR BUMPS ON YOUR FINGERNAILS OR TOENAILS?',

  NAUSEA_P: 'In the last 7 days, did you have any NAUSEA?',
  NAUSEA_F: 'In the last 7 days, how OFTEN did you have NAUSEA?',
  NAUSEA_S: 'In the last 7 days, what was the SEVERITY of your NAUSEA at its WORST?',

  NOAPP_P: 'In the last 7 days, did you have any DECREASED APPETITE?',
  NOAPP_S: 'In the last 7 days, what was the SEVERITY of your DECREASED APPETITE at its WORST?',
  NOAPP_I:
    'In the last 7 days, how much did DECREASED APPETITE INTERFERE with your usual or daily activities?',

  NOEREC_P: 'In the last 7 days, did you have any DIFFICULTY GETTING OR KEEPING AN ERECTION?',
  NOEREC_S:
    'In the last 7 days, what was the SEVERITY of your DIFFICULTY GETTING OR KEEPING AN ERECTION at its WORST?',

  NOORG_P: 'In the last 7 days, were you UNABLE TO HAVE AN ORGASM OR CLIMAX?',

  NOSEBLEED_P: 'In the last 7 days, did you have any NOSEBLEEDS?',
  NOSEBLEED_F: 'In the last 7 days, how OFTEN did you have NOSEBLEEDS?',
  NOSEBLEED_S: 'In the last 7 days, what was the SEVERITY of your NOSEBLEEDS at their WORST?',

  NUMBTING_P: 'In the last 7 days, did you have any NUMBNESS OR TINGLING IN YOUR HANDS OR FEET?',
  NUMBTING_S:
    'In the last 7 days, what was the SEVERITY of your NUMBNESS OR TINGLING IN YOUR HANDS OR FEET at its WORST?',
  NUMBTING_I:
    'In the last 7 days, how much did NUMBNESS OR TINGLING IN YOUR HANDS OR FEET INTERFERE with your usual or daily activities?',

  RADSKIN_P: 'In the last 7 days, did you have any SKIN BURNS FROM RADIATION?',
  RADSKIN_S: 'In the last 7 days, what was the SEVERITY of your SKIN BURNS FROM RADIATION at their WORST?',

  RASH_P: 'In the last 7 days, did you have any RASH?',

  RINGEAR_P: 'In the last 7 days, did you have any RINGING IN YOUR EARS?',
  RINGEAR_S: 'In the last 7 days, what was the SEVERITY of RINGING IN YOUR EARS at its WORST?',

  SAD_P: 'In the last 7 days, did you have any SAD OR UNHAPPY FEELINGS?',
  SAD_F: 'In the last 7 days, how OFTEN did you have SAD OR UNHAPPY FEELINGS?',
  SAD_S: 'In the last 7 days, what was the SEVERITY of your SAD OR UNHAPPY FEELINGS at their WORST?',
  SAD_I:
    'In the last 7 days, how much did SAD OR UNHAPPY FEELINGS INTERFERE with your usual or daily activities?',

  SENSUN_P: 'In the last 7 days, did you have any INCREASED SKIN SENSITIVITY TO SUNLIGHT?',

  SHORTBREATH_P: 'In the last 7 days, did you have any SHORTNESS OF BREATH?',
  SHORTBREATH_S: 'In the last 7 days, what was the SEVERITY of your SHORTNESS OF BREATH at its WORST?',
  SHORTBREATH_I:
    'In the last 7 days, how much did SHORTNESS OF BREATH INTERFERE with your usual or daily activities?',

  SKINDARK_P: 'In the last 7 days, did you have any UNUSUAL DARKENING OF THE SKIN?',

  SKINDRY_P: 'In the last 7 days, did you have any DRY SKIN?',
  SKINDRY_S: 'In the last 7 days, what was the SEVERITY of your DRY SKIN at its WORST?',

  SKINSTRETCH_P: 'In the last 7 days, did you have any STRETCH MARKS?',

  SWELL_P: 'In the last 7 days, did you have any ARM OR LEG SWELLING?',
  SWELL_F: 'In the last 7 days, how OFTEN did you have ARM OR LEG SWELLING?',
  SWELL_S: 'In the last 7 days, what was the SEVERITY of your ARM OR LEG SWELLING at its WORST?',
  SWELL_I:
    'In the last 7 days, how much did ARM OR LEG SWELLING INTERFERE with your usual or daily activities?',

  TASTE_P: 'In the last 7 days, did you have any PROBLEMS WITH TASTING FOOD OR DRINK?',
  TASTE_S:
    'In the last 7 days, what was the SEVERITY of your PROBLEMS WITH TASTING FOOD OR DRINK at their WORST?',

  URINCOL_P: 'In the last 7 days, did you have any URINE COLOR CHANGE?',

  URINCONT_P: 'In the last 7 days, did you have any LOSS OF CONTROL OF URINE (LEAKAGE)?',
  URINCONT_F: 'In the last 7 days, how OFTEN did you have LOSS OF CONTROL OF URINE (LEAKAGE)?',
  URINCONT_I:
    'In the last 7 days, how much did LOSS OF CONTROL OF URINE (LEAKAGE) INTERFERE with your usual or daily activities?',

  URINFREQ_P: 'In the last 7 days, were there times when you had to URINATE FREQUENTLY?',
  URINFREQ_I:
    'In the last 7 days, how much did FREQUENT URINATION INTERFERE with your usual or daily activities?',

  URINPAIN_P: 'In the last 7 days, did you have any PAIN OR BURNING WITH URINATION?',
  URINPAIN_S:
    'In the last 7 days, what was the SEVERITY of your PAIN OR BURNING WITH URINATION at its WORST?',

  URINURG_P: 'In the last 7 days, did you feel an URGE TO URINATE ALL OF A SUDDEN?',
  URINURG_F: 'In the last 7 days, how OFTEN did you feel an URGE TO URINATE ALL OF A SUDDEN?',
  URINURG_I:
    'In the last 7 days, how much did SUDDEN URGES TO URINATE INTERFERE with your usual or daily activities?',

  VAGDISC_P: 'In the last 7 days, did you have any UNUSUAL VAGINAL DISCHARGE?',

  VAGDRY_P: 'In the last 7 days, did you have any VAGINAL DRYNESS?',
  VAGDRY_S: 'In the last 7 days, what was the SEVERITY of your VAGINAL DRYNESS at its WORST?',

  VAGPAIN_P: 'In the last 7 days, did you have any PAIN DURING VAGINAL SEX?',
  VAGPAIN_S: 'In the last 7 days, what was the SEVERITY of your PAIN DURING VAGINAL SEX at its WORST?',

  VISFLOAT_P:
    'In the last 7 days, did you have any SPOTS OR LINES (FLOATERS) THAT DRIFT IN FRONT OF YOUR EYES?',

  VOICEQUAL_P: 'In the last 7 days, did you have any VOICE CHANGES?',

  VOM_P: 'In the last 7 days, did you have any VOMITING?',
  VOM_F: 'In the last 7 days, how OFTEN did you have VOMITING?',
  VOM_S: 'In the last 7 days, what was the SEVERITY of your VOMITING at its WORST?',

  WATEYE_P: 'In the last 7 days, did you have any WATERY EYES (TEARING)?',
  WATEYE_S: 'In the last 7 days, what was the SEVERITY of your WATERY EYES (TEARING) at their WORST?',
  WATEYE_I:
    'In the last 7 days, how much did WATERY EYES (TEARING) INTERFERE with your usual or daily activities?',

  WHEEZ_P: 'In the last 7 days, did you have any WHEEZING (WHISTLING NOISE IN THE CHEST WITH BREATHING)?',
  WHEEZ_S:
    'In the last 7 days, what was the SEVERITY of your WHEEZING (WHISTLING NOISE IN THE CHEST WITH BREATHING) at its WORST?',
};
