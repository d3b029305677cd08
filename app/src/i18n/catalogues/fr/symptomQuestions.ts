import type { Catalogue } from '../types';

// Item wordings with a 7-day recall; the words in capitals carry the item's emphasis.
// A no-break space keeps each question mark on the line of its last word.
export const symptomQuestions: Catalogue = {
  ABDOPAIN_P: "Au cours des 7 derniers jours, avez-vous eu des DOULEURS À L'ABDOMEN (AU VENTRE)\u00a0?",
  ABDOPAIN_F:
    "Au cours des 7 derniers jours, à quelle FRÉQUENCE avez-vous eu des DOULEURS À L'ABDOMEN (AU VENTRE)\u00a0?",
  ABDOPAIN_S:
    "Au cours des 7 derniers jours, quelle a été la GRAVITÉ de vos DOULEURS À L'ABDOMEN (AU VENTRE) au PIRE moment\u00a0?",
  ABDOPAIN_I:
    "Au cours des 7 derniers jours, dans quelle mesure vos DOULEURS À L'ABDOMEN (AU VENTRE) ont-elles PERTURBÉ vos activités habituelles ou quotidiennes\u00a0?",

  ACNE_P:
    "Au cours des 7 derniers jours, avez-vous eu de l'ACNÉ OU DES BOUTONS SUR LE VISAGE OU LA POITRINE\u00a0?",
  ACNE_S:
    'Au cours des 7 derniers jours, quelle a été la GRAVITÉ de votre ACNÉ OU DE VOS BOUTONS SUR LE VISAGE OU LA POITRINE au PIRE moment\u00a0?',

  ANX_P: "Au cours des 7 derniers jours, avez-vous RESSENTI DE L'ANXIÉTÉ\u00a0?",
  ANX_F: "Au cours des 7 derniers jours, à quelle FRÉQUENCE avez-vous RESSENTI DE L'ANXIÉTÉ\u00a0?",
  ANX_S: 'Au cours des 7 derniers jours, quelle a été la GRAVITÉ de votre ANXIÉTÉ au PIRE moment\u00a0?',
  ANX_I:
    'Au cours des 7 derniers jours, dans quelle mesure votre ANXIÉTÉ a-t-elle PERTURBÉ vos activités habituelles ou quotidiennes\u00a0?',

  BEDSOR_P: 'Au cours des 7 derniers jours, avez-vous eu des ESCARRES (PLAIES DE LIT)\u00a0?',

  BLOAT_P: "Au cours des 7 derniers jours, avez-vous eu des BALLONNEMENTS DE L'ABDOMEN (DU VENTRE)\u00a0?",
  BLOAT_F:
    "Au cours des 7 derniers jours, à quelle FRÉQUENCE avez-vous eu des BALLONNEMENTS DE L'ABDOMEN (DU VENTRE)\u00a0?",
  BLOAT_S:
    "Au cours des 7 derniers jours, quelle a été la GRAVITÉ de vos BALLONNEMENTS DE L'ABDOMEN (DU VENTRE) au PIRE moment\u00a0?",

  BLURVIS_P: 'Au cours des 7 derniers jours, avez-vous eu une VISION FLOUE\u00a0?',
  BLURVIS_S:
    'Au cours des 7 derniers jours, quelle a été la GRAVITÉ de votre VISION FLOUE au PIRE moment\u00a0?',
  BLURVIS_I:
    'Au cours des 7 derniers jours, dans quelle mesure votre VISION FLOUE a-t-elle PERTURBÉ vos activités habituelles ou quotidiennes\u00a0?',

  BO_P: 'Au cours des 7 derniers jours, avez-vous eu une ODEUR CORPORELLE\u00a0?',
  BO_S: 'Au cours des 7 derniers jours, quelle a été la GRAVITÉ de votre ODEUR CORPORELLE au PIRE moment\u00a0?',

  BREASTSWELL_P:
    'Au cours des 7 derniers jours, avez-vous eu une AUGMENTATION DE VOLUME OU UNE SENSIBILITÉ DES SEINS\u00a0?',
  BREASTSWELL_S:
    "Au cours des 7 derniers jours, quelle a été la GRAVITÉ de l'AUGMENTATION DE VOLUME OU DE LA SENSIBILITÉ DE VOS SEINS au PIRE moment\u00a0?",

  BRUISE_P: 'Au cours des 7 derniers jours, avez-vous eu FACILEMENT DES BLEUS (ECCHYMOSES)\u00a0?',

  CHILL_P: 'Au cours des 7 derniers jours, avez-vous eu des FRISSONS OU DES TREMBLEMENTS\u00a0?',
  CHILL_F:
    'Au cours des 7 derniers jours, à quelle FRÉQUENCE avez-vous eu des FRISSONS OU DES TREMBLEMENTS\u00a0?',
  CHILL_S:
    'Au cours des 7 derniers jours, quelle a été la GRAVITÉ de vos FRISSONS OU TREMBLEMENTS au PIRE moment\u00a0?',

  CONC_P: 'Au cours des 7 derniers jours, avez-vous eu des PROBLÈMES DE CONCENTRATION\u00a0?',
  CONC_S:
    'Au cours des 7 derniers jours, quelle a été la GRAVITÉ de vos PROBLÈMES DE CONCENTRATION au PIRE moment\u00a0?',
  CONC_I:
    'Au cours des 7 derniers jours, dans quelle mesure vos PROBLÈMES DE CONCENTRATION ont-ils PERTURBÉ vos activités habituelles ou quotidiennes\u00a0?',

  CONST_P: 'Au cours des 7 derniers jours, avez-vous eu de la CONSTIPATION\u00a0?',
  CONST_S:
    'Au cours des 7 derniers jours, quelle a été la GRAVITÉ de votre CONSTIPATION au PIRE moment\u00a0?',

  COUGH_P: 'Au cours des 7 derniers jours, avez-vous TOUSSÉ\u00a0?',
  COUGH_S: 'Au cours des 7 derniers jours, quelle a été la GRAVITÉ de votre TOUX au PIRE moment\u00a0?',
  COUGH_I:
    'Au cours des 7 derniers jours, dans quelle mesure votre TOUX a-t-elle PERTURBÉ vos activités habituelles ou quotidiennes\u00a0?',

  DECSEX_P: 'Au cours des 7 derniers jours, avez-vous eu une BAISSE DU DÉSIR SEXUEL\u00a0?',
  DECSEX_S:
    'Au cours des 7 derniers jours, quelle a été la GRAVITÉ de votre BAISSE DU DÉSIR SEXUEL au PIRE moment\u00a0?',

  DECSWEAT_P:
    'Au cours des 7 derniers jours, avez-vous eu une DIMINUTION INATTENDUE DE LA TRANSPIRATION\u00a0?',

  DELORG_P:
    "Au cours des 7 derniers jours, avez-vous eu l'impression qu'il vous FALLAIT TROP DE TEMPS POUR AVOIR UN ORGASME\u00a0?",

  DIARR_P: 'Au cours des 7 derniers jours, avez-vous eu des SELLES MOLLES OU LIQUIDES (DIARRHÉE)\u00a0?',
  DIARR_F:
    'Au cours des 7 derniers jours, à quelle FRÉQUENCE avez-vous eu des SELLES MOLLES OU LIQUIDES (DIARRHÉE)\u00a0?',

  DIFFSWALL_P: 'Au cours des 7 derniers jours, avez-vous eu des DIFFICULTÉS À AVALER\u00a0?',
  DIFFSWALL_S:
    'Au cours des 7 derniers jours, quelle a été la GRAVITÉ de vos DIFFICULTÉS À AVALER au PIRE moment\u00a0?',

  DISC_P:
    'Au cours des 7 derniers jours, avez-vous eu LE SENTIMENT QUE RIEN NE POUVAIT VOUS REMONTER LE MORAL\u00a0?',
  DISC_F:
    'Au cours des 7 derniers jours, à quelle FRÉQUENCE avez-vous eu LE SENTIMENT QUE RIEN NE POUVAIT VOUS REMONTER LE MORAL\u00a0?',
  DISC_S:
    'Au cours des 7 derniers jours, quelle a été la GRAVITÉ de votre SENTIMENT QUE RIEN NE POUVAIT VOUS REMONTER LE MORAL au PIRE moment\u00a0?',
  DISC_I:
    'Au cours des 7 derniers jours, dans quelle mesure le SENTIMENT QUE RIEN NE POUVAIT VOUS REMONTER LE MORAL a-t-il PERTURBÉ vos activités habituelles ou quotidiennes\u00a0?',

  DIZZ_P: 'Au cours des 7 derniers jours, avez-vous eu des ÉTOURDISSEMENTS\u00a0?',
  DIZZ_S:
    'Au cours des 7 derniers jours, quelle a été la GRAVITÉ de vos ÉTOURDISSEMENTS au PIRE moment\u00a0?',
  DIZZ_I:
    'Au cours des 7 derniers jours, dans quelle mesure vos ÉTOURDISSEMENTS ont-ils PERTURBÉ vos activités habituelles ou quotidiennes\u00a0?',

  DRYMOUTH_P: 'Au cours des 7 derniers jours, avez-vous eu la BOUCHE SÈCHE\u00a0?',
  DRYMOUTH_S:
    'Au cours des 7 derniers jours, quelle a été la GRAVITÉ de votre SÉCHERESSE DE LA BOUCHE au PIRE moment\u00a0?',

  EJACPROB_P: "Au cours des 7 derniers jours, avez-vous eu des PROBLÈMES D'ÉJACULATION\u00a0?",
  EJACPROB_F:
    "Au cours des 7 derniers jours, à quelle FRÉQUENCE avez-vous eu des PROBLÈMES D'ÉJACULATION\u00a0?",

  FATIGUE_P:
    "Au cours des 7 derniers jours, avez-vous ressenti de la FATIGUE, DE LA LASSITUDE OU UN MANQUE D'ÉNERGIE\u00a0?",
  FATIGUE_S:
    "Au cours des 7 derniers jours, quelle a été la GRAVITÉ de votre FATIGUE, LASSITUDE OU MANQUE D'ÉNERGIE au PIRE moment\u00a0?",
  FATIGUE_I:
    "Au cours des 7 derniers jours, dans quelle mesure votre FATIGUE, LASSITUDE OU MANQUE D'ÉNERGIE a-t-elle PERTURBÉ vos activités habituelles ou quotidiennes\u00a0?",

  FEV_P: 'Au cours des 7 derniers jours, avez-vous eu de la FIÈVRE\u00a0?',
  FEV_S: 'Au cours des 7 derniers jours, quelle a été votre TEMPÉRATURE la PLUS ÉLEVÉE\u00a0?',

  FLASHLI_P: 'Au cours des 7 derniers jours, avez-vous vu des ÉCLAIRS LUMINEUX DEVANT LES YEUX\u00a0?',

  GAS_P: "Au cours des 7 derniers jours, avez-vous eu PLUS DE GAZ QUE D'HABITUDE (FLATULENCES)\u00a0?",

  GENPAIN_P: 'Au cours des 7 derniers jours, avez-vous eu des DOULEURS\u00a0?',
  GENPAIN_F: 'Au cours des 7 derniers jours, à quelle FRÉQUENCE avez-vous eu des DOULEURS\u00a0?',
  GENPAIN_S: 'Au cours des 7 derniers jours, quelle a été la GRAVITÉ de vos DOULEURS au PIRE moment\u00a0?',
  GENPAIN_I:
    'Au cours des 7 derniers jours, dans quelle mesure vos DOULEURS ont-elles PERTURBÉ vos activités habituelles ou quotidiennes\u00a0?',

  HAIRLOSS_P: 'Au cours des 7 derniers jours, avez-vous eu une PERTE DE CHEVEUX\u00a0?',

  HANDFOOT_P:
    'Au cours des 7 derniers jours, avez-vous eu un SYNDROME MAIN-PIED (UNE ÉRUPTION SUR LES MAINS OU LES PIEDS POUVANT PROVOQUER DES CREVASSES, UNE DESQUAMATION, DES ROUGEURS OU DES DOULEURS)\u00a0?',
  HANDFOOT_S:
    'Au cours des 7 derniers jours, quelle a été la GRAVITÉ de votre SYNDROME MAIN-PIED (UNE ÉRUPTION SUR LES MAINS OU LES PIEDS POUVANT PROVOQUER DES CREVASSES, UNE DESQUAMATION, DES ROUGEURS OU DES DOULEURS) au PIRE moment\u00a0?',

  HEADPAIN_P: 'Au cours des 7 derniers jours, avez-vous eu des MAUX DE TÊTE\u00a0?',
  HEADPAIN_F: 'Au cours des 7 derniers jours, à quelle FRÉQUENCE avez-vous eu des MAUX DE TÊTE\u00a0?',
  HEADPAIN_S:
    'Au cours des 7 derniers jours, quelle a été la GRAVITÉ de vos MAUX DE TÊTE au PIRE moment\u00a0?',
  HEADPAIN_I:
    'Au cours des 7 derniers jours, dans quelle mesure vos MAUX DE TÊTE ont-ils PERTURBÉ vos activités habituelles ou quotidiennes\u00a0?',

  HEARTB_P: "Au cours des 7 derniers jours, avez-vous eu des BRÛLURES D'ESTOMAC\u00a0?",
  HEARTB_S:
    "Au cours des 7 derniers jours, quelle a été la GRAVITÉ de vos BRÛLURES D'ESTOMAC au PIRE moment\u00a0?",
  HEARTB_F: "Au cours des 7 derniers jours, à quelle FRÉQUENCE avez-vous eu des BRÛLURES D'ESTOMAC\u00a0?",

  HEARTPALP_P:
    'Au cours des 7 derniers jours, avez-vous senti votre CŒUR BATTRE FORT OU VITE (PALPITATIONS)\u00a0?',
  HEARTPALP_F:
    'Au cours des 7 derniers jours, à quelle FRÉQUENCE avez-vous senti votre CŒUR BATTRE FORT OU VITE (PALPITATIONS)\u00a0?',
  HEARTPALP_S:
    'Au cours des 7 derniers jours, quelle a été la GRAVITÉ de vos BATTEMENTS DE CŒUR FORTS OU RAPIDES (PALPITATIONS) au PIRE moment\u00a0?',

  HICC_P: 'Au cours des 7 derniers jours, avez-vous eu le HOQUET\u00a0?',
  HICC_F: 'Au cours des 7 derniers jours, à quelle FRÉQUENCE avez-vous eu le HOQUET\u00a0?',
  HICC_S: 'Au cours des 7 derniers jours, quelle a été la GRAVITÉ de votre HOQUET au PIRE moment\u00a0?',

  HIVE_P:
    "Au cours des 7 derniers jours, avez-vous eu de l'URTICAIRE (PLAQUES ROUGES SUR LA PEAU QUI DÉMANGENT)\u00a0?",

  HOARSE_P: 'Au cours des 7 derniers jours, avez-vous eu la VOIX ENROUÉE\u00a0?',
  HOARSE_S:
    'Au cours des 7 derniers jours, quelle a été la GRAVITÉ de votre ENROUEMENT au PIRE moment\u00a0?',

  HOTFLASH_P: 'Au cours des 7 derniers jours, avez-vous eu des BOUFFÉES DE CHALEUR\u00a0?',
  HOTFLASH_F: 'Au cours des 7 derniers jours, à quelle FRÉQUENCE avez-vous eu des BOUFFÉES DE CHALEUR\u00a0?',
  HOTFLASH_S:
    'Au cours des 7 derniers jours, quelle a été la GRAVITÉ de vos BOUFFÉES DE CHALEUR au PIRE moment\u00a0?',

  INCSWEAT_P:
    'Au cours des 7 derniers jours, avez-vous eu une TRANSPIRATION INATTENDUE OU EXCESSIVE LE JOUR OU LA NUIT (SANS LIEN AVEC DES BOUFFÉES DE CHALEUR)\u00a0?',
  INCSWEAT_F:
    'Au cours des 7 derniers jours, à quelle FRÉQUENCE avez-vous eu une TRANSPIRATION INATTENDUE OU EXCESSIVE LE JOUR OU LA NUIT (SANS LIEN AVEC DES BOUFFÉES DE CHALEUR)\u00a0?',
  INCSWEAT_S:
    'Au cours des 7 derniers jours, quelle a été la GRAVITÉ de votre TRANSPIRATION INATTENDUE OU EXCESSIVE LE JOUR OU LA NUIT (SANS LIEN AVEC DES BOUFFÉES DE CHALEUR) au PIRE moment\u00a0?',

  INJECPAIN_P:
    "Au cours des 7 derniers jours, avez-vous eu une DOULEUR, UN GONFLEMENT OU UNE ROUGEUR À L'ENDROIT D'UNE INJECTION OU D'UNE PERFUSION\u00a0?",

  INSOMNIA_P:
    "Au cours des 7 derniers jours, avez-vous eu des INSOMNIES (Y COMPRIS DES DIFFICULTÉS À S'ENDORMIR OU À MAINTENIR LE SOMMEIL, OU UN RÉVEIL TROP MATINAL)\u00a0?",
  INSOMNIA_S:
    "Au cours des 7 derniers jours, quelle a été la GRAVITÉ de vos INSOMNIES (Y COMPRIS DES DIFFICULTÉS À S'ENDORMIR OU À MAINTENIR LE SOMMEIL, OU UN RÉVEIL TROP MATINAL) au PIRE moment\u00a0?",
  INSOMNIA_I:
    "Au cours des 7 derniers jours, dans quelle mesure vos INSOMNIES (Y COMPRIS DES DIFFICULTÉS À S'ENDORMIR OU À MAINTENIR LE SOMMEIL, OU UN RÉVEIL TROP MATINAL) ont-elles PERTURBÉ vos activités habituelles ou quotidiennes\u00a0?",

  IRRVAG_P: 'Au cours des 7 derniers jours, avez-vous eu des RÈGLES IRRÉGULIÈRES\u00a0?',

  ITCH_P: 'Au cours des 7 derniers jours, avez-vous eu des DÉMANGEAISONS DE LA PEAU\u00a0?',
  ITCH_S:
    'Au cours des 7 derniers jours, quelle a été la GRAVITÉ de vos DÉMANGEAISONS DE LA PEAU au PIRE moment\u00a0?',

  JOPAIN_P:
    'Au cours des 7 derniers jours, avez-vous eu des DOULEURS ARTICULAIRES (PAR EXEMPLE AUX COUDES, AUX GENOUX, AUX ÉPAULES)\u00a0?',
  JOPAIN_F:
    'Au cours des 7 derniers jours, à quelle FRÉQUENCE avez-vous eu des DOULEURS ARTICULAIRES (PAR EXEMPLE AUX COUDES, AUX GENOUX, AUX ÉPAULES)\u00a0?',
  JOPAIN_S:
    'Au cours des 7 derniers jours, quelle a été la GRAVITÉ de vos DOULEURS ARTICULAIRES (PAR EXEMPLE AUX COUDES, AUX GENOUX, AUX ÉPAULES) au PIRE moment\u00a0?',
  JOPAIN_I:
    'Au cours des 7 derniers jours, dans quelle mesure vos DOULEURS ARTICULAIRES (PAR EXEMPLE AUX COUDES, AUX GENOUX, AUX ÉPAULES) ont-elles PERTURBÉ vos activités habituelles ou quotidiennes\u00a0?',

  LOSSBOW_P: 'Au cours des 7 derniers jours, avez-vous PERDU LE CONTRÔLE DE VOS SELLES\u00a0?',
  LOSSBOW_F:
    'Au cours des 7 derniers jours, à quelle FRÉQUENCE avez-vous PERDU LE CONTRÔLE DE VOS SELLES\u00a0?',
  LOSSBOW_I:
    'Au cours des 7 derniers jours, dans quelle mesure la PERTE DE CONTRÔLE DE VOS SELLES a-t-elle PERTURBÉ vos activités habituelles ou quotidiennes\u00a0?',

  MEM_P: 'Au cours des 7 derniers jours, avez-vous eu des PROBLÈMES DE MÉMOIRE\u00a0?',
  MEM_S:
    'Au cours des 7 derniers jours, quelle a été la GRAVITÉ de vos PROBLÈMES DE MÉMOIRE au PIRE moment\u00a0?',
  MEM_I:
    'Au cours des 7 derniers jours, dans quelle mesure vos PROBLÈMES DE MÉMOIRE ont-ils PERTURBÉ vos activités habituelles ou quotidiennes\u00a0?',

  MISSMENS_P:
    'Au cours des 7 derniers jours, avez-vous eu une ABSENCE DE RÈGLES ALORS QUE VOUS LES ATTENDIEZ\u00a0?',

  MOUTHCRA_P: 'Au cours des 7 derniers jours, avez-vous eu des GERÇURES AUX COINS DE LA BOUCHE\u00a0?',
  MOUTHCRA_S:
    'Au cours des 7 derniers jours, quelle a été la GRAVITÉ des GERÇURES AUX COINS DE VOTRE BOUCHE au PIRE moment\u00a0?',

  MOUTHSOR_P: 'Au cours des 7 derniers jours, avez-vous eu des PLAIES DANS LA BOUCHE OU LA GORGE\u00a0?',
  MOUTHSOR_S:
    'Au cours des 7 derniers jours, quelle a été la GRAVITÉ de vos PLAIES DANS LA BOUCHE OU LA GORGE au PIRE moment\u00a0?',
  MOUTHSOR_I:
    'Au cours des 7 derniers jours, dans quelle mesure vos PLAIES DANS LA BOUCHE OU LA GORGE ont-elles PERTURBÉ vos activités habituelles ou quotidiennes\u00a0?',

  MUSCPAIN_P: 'Au cours des 7 derniers jours, avez-vous eu des DOULEURS MUSCULAIRES\u00a0?',
  MUSCPAIN_F:
    'Au cours des 7 derniers jours, à quelle FRÉQUENCE avez-vous eu des DOULEURS MUSCULAIRES\u00a0?',
  MUSCPAIN_S:
    'Au cours des 7 derniers jours, quelle a été la GRAVITÉ de vos DOULEURS MUSCULAIRES au PIRE moment\u00a0?',
  MUSCPAIN_I:
    'Au cours des 7 derniers jours, dans quelle mesure vos DOULEURS MUSCULAIRES ont-elles PERTURBÉ vos activités habituelles ou quotidiennes\u00a0?',

  NAILDISC_P:
    'Au cours des 7 derniers jours, avez-vous eu un CHANGEMENT DE COULEUR DES ONGLES DES MAINS OU DES PIEDS\u00a0?',

  NAILLOSS_P: 'Au cours des 7 derniers jours, avez-vous PERDU DES ONGLES DES MAINS OU DES PIEDS\u00a0?',

  NAILRIDG_P:
    'Au cours des 7 derniers jours, avez-vous eu des STRIES OU DES BOSSES SUR LES ONGLES DES MAINS OU DES PIEDS\u00a0?',

  NAUSEA_P: 'Au cours des 7 derniers jours, avez-vous eu des NAUSÉES\u00a0?',
  NAUSEA_F: 'Au cours des 7 derniers jours, à quelle FRÉQUENCE avez-vous eu des NAUSÉES\u00a0?',
  NAUSEA_S: 'Au cours des 7 derniers jours, quelle a été la GRAVITÉ de vos NAUSÉES au PIRE moment\u00a0?',

  NOAPP_P: "Au cours des 7 derniers jours, avez-vous eu une DIMINUTION DE L'APPÉTIT\u00a0?",
  NOAPP_S:
    "Au cours des 7 derniers jours, quelle a été la GRAVITÉ de votre DIMINUTION DE L'APPÉTIT au PIRE moment\u00a0?",
  NOAPP_I:
    "Au cours des 7 derniers jours, dans quelle mesure votre DIMINUTION DE L'APPÉTIT a-t-elle PERTURBÉ vos activités habituelles ou quotidiennes\u00a0?",

  NOEREC_P:
    'Au cours des 7 derniers jours, avez-vous eu des DIFFICULTÉS À OBTENIR OU À MAINTENIR UNE ÉRECTION\u00a0?',
  NOEREC_S:
    'Au cours des 7 derniers jours, quelle a été la GRAVITÉ de vos DIFFICULTÉS À OBTENIR OU À MAINTENIR UNE ÉRECTION au PIRE moment\u00a0?',

  NOORG_P: "Au cours des 7 derniers jours, avez-vous été INCAPABLE D'AVOIR UN ORGASME\u00a0?",

  NOSEBLEED_P: 'Au cours des 7 derniers jours, avez-vous eu des SAIGNEMENTS DE NEZ\u00a0?',
  NOSEBLEED_F: 'Au cours des 7 derniers jours, à quelle FRÉQUENCE avez-vous eu des SAIGNEMENTS DE NEZ\u00a0?',
  NOSEBLEED_S:
    'Au cours des 7 derniers jours, quelle a été la GRAVITÉ de vos SAIGNEMENTS DE NEZ au PIRE moment\u00a0?',

  NUMBTING_P:
    'Au cours des 7 derniers jours, avez-vous eu des ENGOURDISSEMENTS OU DES PICOTEMENTS DANS LES MAINS OU LES PIEDS\u00a0?',
  NUMBTING_S:
    'Au cours des 7 derniers jours, quelle a été la GRAVITÉ de vos ENGOURDISSEMENTS OU PICOTEMENTS DANS LES MAINS OU LES PIEDS au PIRE moment\u00a0?',
  NUMBTING_I:
    'Au cours des 7 derniers jours, dans quelle mesure vos ENGOURDISSEMENTS OU PICOTEMENTS DANS LES MAINS OU LES PIEDS ont-ils PERTURBÉ vos activités habituelles ou quotidiennes\u00a0?',

  RADSKIN_P:
    'Au cours des 7 derniers jours, avez-vous eu des BRÛLURES DE LA PEAU DUES À LA RADIOTHÉRAPIE\u00a0?',
  RADSKIN_S:
    'Au cours des 7 derniers jours, quelle a été la GRAVITÉ de vos BRÛLURES DE LA PEAU DUES À LA RADIOTHÉRAPIE au PIRE moment\u00a0?',

  RASH_P: 'Au cours des 7 derniers jours, avez-vous eu une ÉRUPTION CUTANÉE\u00a0?',

  RINGEAR_P: "Au cours des 7 derniers jours, avez-vous eu des BOURDONNEMENTS D'OREILLES\u00a0?",
  RINGEAR_S:
    "Au cours des 7 derniers jours, quelle a été la GRAVITÉ de vos BOURDONNEMENTS D'OREILLES au PIRE moment\u00a0?",

  SAD_P: 'Au cours des 7 derniers jours, avez-vous eu des SENTIMENTS DE TRISTESSE OU DE MALHEUR\u00a0?',
  SAD_F:
    'Au cours des 7 derniers jours, à quelle FRÉQUENCE avez-vous eu des SENTIMENTS DE TRISTESSE OU DE MALHEUR\u00a0?',
  SAD_S:
    'Au cours des 7 derniers jours, quelle a été la GRAVITÉ de vos SENTIMENTS DE TRISTESSE OU DE MALHEUR au PIRE moment\u00a0?',
  SAD_I:
    'Au cours des 7 derniers jours, dans quelle mesure vos SENTIMENTS DE TRISTESSE OU DE MALHEUR ont-ils PERTURBÉ vos activités habituelles ou quotidiennes\u00a0?',

  SENSUN_P: 'Au cours des 7 derniers jours, avez-vous eu une SENSIBILITÉ ACCRUE DE LA PEAU AU SOLEIL\u00a0?',

  SHORTBREATH_P: 'Au cours des 7 derniers jours, avez-vous eu un ESSOUFFLEMENT\u00a0?',
  SHORTBREATH_S:
    'Au cours des 7 derniers jours, quelle a été la GRAVITÉ de votre ESSOUFFLEMENT au PIRE moment\u00a0?',
  SHORTBREATH_I:
    'Au cours des 7 derniers jours, dans quelle mesure votre ESSOUFFLEMENT a-t-il PERTURBÉ vos activités habituelles ou quotidiennes\u00a0?',

  SKINDARK_P: 'Au cours des 7 derniers jours, avez-vous eu un ASSOMBRISSEMENT INHABITUEL DE LA PEAU\u00a0?',

  SKINDRY_P: 'Au cours des 7 derniers jours, avez-vous eu la PEAU SÈCHE\u00a0?',
  SKINDRY_S:
    'Au cours des 7 derniers jours, quelle a été la GRAVITÉ de votre SÉCHERESSE DE LA PEAU au PIRE moment\u00a0?',

  SKINSTRETCH_P: 'Au cours des 7 derniers jours, avez-vous eu des VERGETURES\u00a0?',

  SWELL_P: 'Au cours des 7 derniers jours, avez-vous eu un GONFLEMENT DES BRAS OU DES JAMBES\u00a0?',
  SWELL_F:
    'Au cours des 7 derniers jours, à quelle FRÉQUENCE avez-vous eu un GONFLEMENT DES BRAS OU DES JAMBES\u00a0?',
  SWELL_S:
    'Au cours des 7 derniers jours, quelle a été la GRAVITÉ du GONFLEMENT DE VOS BRAS OU DE VOS JAMBES au PIRE moment\u00a0?',
  SWELL_I:
    'Au cours des 7 derniers jours, dans quelle mesure le GONFLEMENT DE VOS BRAS OU DE VOS JAMBES a-t-il PERTURBÉ vos activités habituelles ou quotidiennes\u00a0?',

  TASTE_P:
    'Au cours des 7 derniers jours, avez-vous eu des PROBLÈMES POUR PERCEVOIR LE GOÛT DES ALIMENTS OU DES BOISSONS\u00a0?',
  TASTE_S:
    'Au cours des 7 derniers jours, quelle a été la GRAVITÉ de vos PROBLÈMES POUR PERCEVOIR LE GOÛT DES ALIMENTS OU DES BOISSONS au PIRE moment\u00a0?',

  URINCOL_P: "Au cours des 7 derniers jours, avez-vous eu un CHANGEMENT DE COULEUR DE L'URINE\u00a0?",

  URINCONT_P: "Au cours des 7 derniers jours, avez-vous eu une PERTE DE CONTRÔLE DE L'URINE (FUITES)\u00a0?",
  URINCONT_F:
    "Au cours des 7 derniers jours, à quelle FRÉQUENCE avez-vous eu une PERTE DE CONTRÔLE DE L'URINE (FUITES)\u00a0?",
  URINCONT_I:
    "Au cours des 7 derniers jours, dans quelle mesure la PERTE DE CONTRÔLE DE L'URINE (FUITES) a-t-elle PERTURBÉ vos activités habituelles ou quotidiennes\u00a0?",

  URINFREQ_P: 'Au cours des 7 derniers jours, vous est-il arrivé de devoir URINER FRÉQUEMMENT\u00a0?',
  URINFREQ_I:
    "Au cours des 7 derniers jours, dans quelle mesure le BESOIN FRÉQUENT D'URINER a-t-il PERTURBÉ vos activités habituelles ou quotidiennes\u00a0?",

  URINPAIN_P: 'Au cours des 7 derniers jours, avez-vous eu une DOULEUR OU UNE BRÛLURE EN URINANT\u00a0?',
  URINPAIN_S:
    'Au cours des 7 derniers jours, quelle a été la GRAVITÉ de votre DOULEUR OU BRÛLURE EN URINANT au PIRE moment\u00a0?',

  URINURG_P: "Au cours des 7 derniers jours, avez-vous ressenti une ENVIE SOUDAINE D'URINER\u00a0?",
  URINURG_F:
    "Au cours des 7 derniers jours, à quelle FRÉQUENCE avez-vous ressenti une ENVIE SOUDAINE D'URINER\u00a0?",
  URINURG_I:
    "Au cours des 7 derniers jours, dans quelle mesure les ENVIES SOUDAINES D'URINER ont-elles PERTURBÉ vos activités habituelles ou quotidiennes\u00a0?",

  VAGDISC_P: 'Au cours des 7 derniers jours, avez-vous eu des PERTES VAGINALES INHABITUELLES\u00a0?',

  VAGDRY_P: 'Au cours des 7 derniers jours, avez-vous eu une SÉCHERESSE VAGINALE\u00a0?',
  VAGDRY_S:
    'Au cours des 7 derniers jours, quelle a été la GRAVITÉ de votre SÉCHERESSE VAGINALE au PIRE moment\u00a0?',

  VAGPAIN_P:
    'Au cours des 7 derniers jours, avez-vous eu des DOULEURS LORS DE RAPPORTS SEXUELS VAGINAUX\u00a0?',
  VAGPAIN_S:
    'Au cours des 7 derniers jours, quelle a été la GRAVITÉ de vos DOULEURS LORS DE RAPPORTS SEXUELS VAGINAUX au PIRE moment\u00a0?',

  VISFLOAT_P:
    'Au cours des 7 derniers jours, avez-vous vu des TACHES OU DES FILAMENTS (CORPS FLOTTANTS) QUI SE DÉPLACENT DEVANT VOS YEUX\u00a0?',

  VOICEQUAL_P: 'Au cours des 7 derniers jours, avez-vous eu des CHANGEMENTS DE LA VOIX\u00a0?',

  VOM_P: 'Au cours des 7 derniers jours, avez-vous eu des VOMISSEMENTS\u00a0?',
  VOM_F: 'Au cours des 7 derniers jours, à quelle FRÉQUENCE avez-vous eu des VOMISSEMENTS\u00a0?',
  VOM_S: 'Au cours des 7 derniers jours, quelle a été la GRAVITÉ de vos VOMISSEMENTS au PIRE moment\u00a0?',

  WATEYE_P: 'Au cours des 7 derniers jours, avez-vous eu les YEUX LARMOYANTS (LARMOIEMENT)\u00a0?',
  WATEYE_S:
    'Au cours des 7 derniers jours, quelle a été la GRAVITÉ de votre LARMOIEMENT (YEUX LARMOYANTS) au PIRE moment\u00a0?',
  WATEYE_I:
    'Au cours des 7 derniers jours, dans quelle mesure votre LARMOIEMENT (YEUX LARMOYANTS) a-t-il PERTURBÉ vos activités habituelles ou quotidiennes\u00a0?',

  WHEEZ_P:
    'Au cours des 7 derniers jours, avez-vous eu une RESPIRATION SIFFLANTE (SIFFLEMENT DANS LA POITRINE EN RESPIRANT)\u00a0?',
  WHEEZ_S:
    'Au cours des 7 derniers jours, quelle a été la GRAVITÉ de votre RESPIRATION SIFFLANTE (SIFFLEMENT DANS LA POITRINE EN RESPIRANT) au PIRE moment\u00a0?',
};
