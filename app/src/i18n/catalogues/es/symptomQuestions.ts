import type { Catalogue } from '../types';

// Item wordings with a 7-day recall; the words in capitals carry the item's emphasis.
export const symptomQuestions: Catalogue = {
  ABDOPAIN_P: 'En los últimos 7 días, ¿tuvo DOLOR EN EL ABDOMEN (ZONA DEL VIENTRE)?',
  ABDOPAIN_F: 'En los últimos 7 días, ¿con qué FRECUENCIA tuvo DOLOR EN EL ABDOMEN (ZONA DEL VIENTRE)?',
  ABDOPAIN_S:
    'En los últimos 7 días, ¿cuál fue la INTENSIDAD de su DOLOR EN EL ABDOMEN (ZONA DEL VIENTRE) en su PEOR momento?',
  ABDOPAIN_I:
    'En los últimos 7 días, ¿cuánto INTERFIRIÓ el DOLOR EN EL ABDOMEN (ZONA DEL VIENTRE) con sus actividades habituales o diarias?',

  ACNE_P: 'En los últimos 7 días, ¿tuvo ACNÉ O GRANOS EN LA CARA O EN EL PECHO?',
  ACNE_S:
    'En los últimos 7 días, ¿cuál fue la INTENSIDAD de su ACNÉ O GRANOS EN LA CARA O EN EL PECHO en su PEOR momento?',

  ANX_P: 'En los últimos 7 días, ¿SINTIÓ ANSIEDAD?',
  ANX_F: 'En los últimos 7 días, ¿con qué FRECUENCIA SINTIÓ ANSIEDAD?',
  ANX_S: 'En los últimos 7 días, ¿cuál fue la INTENSIDAD de su ANSIEDAD en su PEOR momento?',
  ANX_I: 'En los últimos 7 días, ¿cuánto INTERFIRIÓ la ANSIEDAD con sus actividades habituales o diarias?',

  BEDSOR_P: 'En los últimos 7 días, ¿tuvo ÚLCERAS POR PRESIÓN (LLAGAS POR ESTAR EN CAMA)?',

  BLOAT_P: 'En los últimos 7 días, ¿tuvo HINCHAZÓN DEL ABDOMEN (VIENTRE)?',
  BLOAT_F: 'En los últimos 7 días, ¿con qué FRECUENCIA tuvo HINCHAZÓN DEL ABDOMEN (VIENTRE)?',
  BLOAT_S:
    'En los últimos 7 días, ¿cuál fue la INTENSIDAD de la HINCHAZÓN DEL ABDOMEN (VIENTRE) en su PEOR momento?',

  BLURVIS_P: 'En los últimos 7 días, ¿tuvo VISIÓN BORROSA?',
  BLURVIS_S: 'En los últimos 7 días, ¿cuál fue la INTENSIDAD de su VISIÓN BORROSA en su PEOR momento?',
  BLURVIS_I:
    'En los últimos 7 días, ¿cuánto INTERFIRIÓ la VISIÓN BORROSA con sus actividades habituales o diarias?',

  BO_P: 'En los últimos 7 días, ¿tuvo OLOR CORPORAL?',
  BO_S: 'En los últimos 7 días, ¿cuál fue la INTENSIDAD de su OLOR CORPORAL en su PEOR momento?',

  BREASTSWELL_P: 'En los últimos 7 días, ¿tuvo AUMENTO DE TAMAÑO O SENSIBILIDAD EN LA ZONA DE LOS SENOS?',
  BREASTSWELL_S:
    'En los últimos 7 días, ¿cuál fue la INTENSIDAD del AUMENTO DE TAMAÑO O SENSIBILIDAD EN LA ZONA DE LOS SENOS en su PEOR momento?',

  BRUISE_P: 'En los últimos 7 días, ¿le salieron MORETONES CON FACILIDAD (MARCAS MORADAS)?',

  CHILL_P: 'En los últimos 7 días, ¿tuvo TEMBLORES O ESCALOFRÍOS?',
  CHILL_F: 'En los últimos 7 días, ¿con qué FRECUENCIA tuvo TEMBLORES O ESCALOFRÍOS?',
  CHILL_S:
    'En los últimos 7 días, ¿cuál fue la INTENSIDAD de sus TEMBLORES O ESCALOFRÍOS en su PEOR momento?',

  CONC_P: 'En los últimos 7 días, ¿tuvo PROBLEMAS DE CONCENTRACIÓN?',
  CONC_S:
    'En los últimos 7 días, ¿cuál fue la INTENSIDAD de sus PROBLEMAS DE CONCENTRACIÓN en su PEOR momento?',
  CONC_I:
    'En los últimos 7 días, ¿cuánto INTERFIRIERON los PROBLEMAS DE CONCENTRACIÓN con sus actividades habituales o diarias?',

  CONST_P: 'En los últimos 7 días, ¿tuvo ESTREÑIMIENTO?',
  CONST_S: 'En los últimos 7 días, ¿cuál fue la INTENSIDAD de su ESTREÑIMIENTO en su PEOR momento?',

  COUGH_P: 'En los últimos 7 días, ¿tuvo TOS?',
  COUGH_S: 'En los últimos 7 días, ¿cuál fue la INTENSIDAD de su TOS en su PEOR momento?',
  COUGH_I: 'En los últimos 7 días, ¿cuánto INTERFIRIÓ la TOS con sus actividades habituales o diarias?',

  DECSEX_P: 'En los últimos 7 días, ¿tuvo DISMINUCIÓN DEL INTERÉS SEXUAL?',
  DECSEX_S:
    'En los últimos 7 días, ¿cuál fue la INTENSIDAD de su DISMINUCIÓN DEL INTERÉS SEXUAL en su PEOR momento?',

  DECSWEAT_P: 'En los últimos 7 días, ¿tuvo una DISMINUCIÓN INESPERADA DE LA SUDORACIÓN?',

  DELORG_P: 'En los últimos 7 días, ¿sintió que TARDABA DEMASIADO EN TENER UN ORGASMO O CLÍMAX?',

  DIARR_P: 'En los últimos 7 días, ¿tuvo HECES SUELTAS O LÍQUIDAS (DIARREA)?',
  DIARR_F: 'En los últimos 7 días, ¿con qué FRECUENCIA tuvo HECES SUELTAS O LÍQUIDAS (DIARREA)?',

  DIFFSWALL_P: 'En los últimos 7 días, ¿tuvo DIFICULTAD PARA TRAGAR?',
  DIFFSWALL_S:
    'En los últimos 7 días, ¿cuál fue la INTENSIDAD de su DIFICULTAD PARA TRAGAR en su PEOR momento?',

  DISC_P: 'En los últimos 7 días, ¿SINTIÓ QUE NADA PODÍA ANIMARLE?',
  DISC_F: 'En los últimos 7 días, ¿con qué FRECUENCIA SINTIÓ QUE NADA PODÍA ANIMARLE?',
  DISC_S:
    'En los últimos 7 días, ¿cuál fue la INTENSIDAD de su SENTIMIENTO DE QUE NADA PODÍA ANIMARLE en su PEOR momento?',
  DISC_I:
    'En los últimos 7 días, ¿cuánto INTERFIRIÓ el SENTIMIENTO DE QUE NADA PODÍA ANIMARLE con sus actividades habituales o diarias?',

  DIZZ_P: 'En los últimos 7 días, ¿tuvo MAREOS?',
  DIZZ_S: 'En los últimos 7 días, ¿cuál fue la INTENSIDAD de sus MAREOS en su PEOR momento?',
  DIZZ_I: 'En los últimos 7 días, ¿cuánto INTERFIRIERON los MAREOS con sus actividades habituales o diarias?',

  DRYMOUTH_P: 'En los últimos 7 días, ¿tuvo SEQUEDAD DE BOCA?',
  DRYMOUTH_S: 'En los últimos 7 días, ¿cuál fue la INTENSIDAD de su SEQUEDAD DE BOCA en su PEOR momento?',

  EJACPROB_P: 'En los últimos 7 días, ¿tuvo PROBLEMAS DE EYACULACIÓN?',
  EJACPROB_F: 'En los últimos 7 días, ¿con qué FRECUENCIA tuvo PROBLEMAS DE EYACULACIÓN?',

  FATIGUE_P: 'En los últimos 7 días, ¿tuvo FATIGA, CANSANCIO O FALTA DE ENERGÍA?',
  FATIGUE_S:
    'En los últimos 7 días, ¿cuál fue la INTENSIDAD de su FATIGA, CANSANCIO O FALTA DE ENERGÍA en su PEOR momento?',
  FATIGUE_I:
    'En los últimos 7 días, ¿cuánto INTERFIRIÓ la FATIGA, EL CANSANCIO O LA FALTA DE ENERGÍA con sus actividades habituales o diarias?',

  FEV_P: 'En los últimos 7 días, ¿tuvo FIEBRE?',
  FEV_S: 'En los últimos 7 días, ¿cuál fue su TEMPERATURA MÁS ALTA?',

  FLASHLI_P: 'En los últimos 7 días, ¿vio DESTELLOS DE LUZ DELANTE DE LOS OJOS?',

  GAS_P: 'En los últimos 7 días, ¿expulsó MÁS GASES DE LO HABITUAL (FLATULENCIA)?',

  GENPAIN_P: 'En los últimos 7 días, ¿tuvo DOLOR?',
  GENPAIN_F: 'En los últimos 7 días, ¿con qué FRECUENCIA tuvo DOLOR?',
  GENPAIN_S: 'En los últimos 7 días, ¿cuál fue la INTENSIDAD de su DOLOR en su PEOR momento?',
  GENPAIN_I: 'En los últimos 7 días, ¿cuánto INTERFIRIÓ el DOLOR con sus actividades habituales o diarias?',

  HAIRLOSS_P: 'En los últimos 7 días, ¿tuvo CAÍDA DEL CABELLO?',

  HANDFOOT_P:
    'En los últimos 7 días, ¿tuvo SÍNDROME MANO-PIE (UNA ERUPCIÓN EN LAS MANOS O LOS PIES QUE PUEDE CAUSAR GRIETAS, DESCAMACIÓN, ENROJECIMIENTO O DOLOR)?',
  HANDFOOT_S:
    'En los últimos 7 días, ¿cuál fue la INTENSIDAD de su SÍNDROME MANO-PIE (UNA ERUPCIÓN EN LAS MANOS O LOS PIES QUE PUEDE CAUSAR GRIETAS, DESCAMACIÓN, ENROJECIMIENTO O DOLOR) en su PEOR momento?',

  HEADPAIN_P: 'En los últimos 7 días, ¿tuvo DOLOR DE CABEZA?',
  HEADPAIN_F: 'En los últimos 7 días, ¿con qué FRECUENCIA tuvo DOLOR DE CABEZA?',
  HEADPAIN_S: 'En los últimos 7 días, ¿cuál fue la INTENSIDAD de su DOLOR DE CABEZA en su PEOR momento?',
  HEADPAIN_I:
    'En los últimos 7 días, ¿cuánto INTERFIRIÓ su DOLOR DE CABEZA con sus actividades habituales o diarias?',

  HEARTB_P: 'En los últimos 7 días, ¿tuvo ACIDEZ ESTOMACAL?',
  HEARTB_S: 'En los últimos 7 días, ¿cuál fue la INTENSIDAD de su ACIDEZ ESTOMACAL en su PEOR momento?',
  HEARTB_F: 'En los últimos 7 días, ¿con qué FRECUENCIA tuvo ACIDEZ ESTOMACAL?',

  HEARTPALP_P: 'En los últimos 7 días, ¿sintió LATIDOS DEL CORAZÓN FUERTES O ACELERADOS (PALPITACIONES)?',
  HEARTPALP_F:
    'En los últimos 7 días, ¿con qué FRECUENCIA sintió LATIDOS DEL CORAZÓN FUERTES O ACELERADOS (PALPITACIONES)?',
  HEARTPALP_S:
    'En los últimos 7 días, ¿cuál fue la INTENSIDAD de sus LATIDOS DEL CORAZÓN FUERTES O ACELERADOS (PALPITACIONES) en su PEOR momento?',

  HICC_P: 'En los últimos 7 días, ¿tuvo HIPO?',
  HICC_F: 'En los últimos 7 días, ¿con qué FRECUENCIA tuvo HIPO?',
  HICC_S: 'En los últimos 7 días, ¿cuál fue la INTENSIDAD de su HIPO en su PEOR momento?',

  HIVE_P: 'En los últimos 7 días, ¿tuvo URTICARIA (RONCHAS ROJAS EN LA PIEL QUE PICAN)?',

  HOARSE_P: 'En los últimos 7 días, ¿tuvo RONQUERA?',
  HOARSE_S: 'En los últimos 7 días, ¿cuál fue la INTENSIDAD de su RONQUERA en su PEOR momento?',

  HOTFLASH_P: 'En los últimos 7 días, ¿tuvo SOFOCOS (BOCHORNOS)?',
  HOTFLASH_F: 'En los últimos 7 días, ¿con qué FRECUENCIA tuvo SOFOCOS (BOCHORNOS)?',
  HOTFLASH_S: 'En los últimos 7 días, ¿cuál fue la INTENSIDAD de sus SOFOCOS (BOCHORNOS) en su PEOR momento?',

  INCSWEAT_P:
    'En los últimos 7 días, ¿tuvo SUDORACIÓN INESPERADA O EXCESIVA DURANTE EL DÍA O LA NOCHE (NO RELACIONADA CON SOFOCOS)?',
  INCSWEAT_F:
    'En los últimos 7 días, ¿con qué FRECUENCIA tuvo SUDORACIÓN INESPERADA O EXCESIVA DURANTE EL DÍA O LA NOCHE (NO RELACIONADA CON SOFOCOS)?',
  INCSWEAT_S:
    'En los últimos 7 días, ¿cuál fue la INTENSIDAD de su SUDORACIÓN INESPERADA O EXCESIVA DURANTE EL DÍA O LA NOCHE (NO RELACIONADA CON SOFOCOS) en su PEOR momento?',

  INJECPAIN_P:
    'En los últimos 7 días, ¿tuvo DOLOR, HINCHAZÓN O ENROJECIMIENTO EN EL LUGAR DE UNA INYECCIÓN O VÍA INTRAVENOSA?',

  INSOMNIA_P:
    'En los últimos 7 días, ¿tuvo INSOMNIO (INCLUIDA LA DIFICULTAD PARA CONCILIAR EL SUEÑO, MANTENER EL SUEÑO O DESPERTARSE DEMASIADO TEMPRANO)?',
  INSOMNIA_S:
    'En los últimos 7 días, ¿cuál fue la INTENSIDAD de su INSOMNIO (INCLUIDA LA DIFICULTAD PARA CONCILIAR EL SUEÑO, MANTENER EL SUEÑO O DESPERTARSE DEMASIADO TEMPRANO) en su PEOR momento?',
  INSOMNIA_I:
    'En los últimos 7 días, ¿cuánto INTERFIRIÓ el INSOMNIO (INCLUIDA LA DIFICULTAD PARA CONCILIAR EL SUEÑO, MANTENER EL SUEÑO O DESPERTARSE DEMASIADO TEMPRANO) con sus actividades habituales o diarias?',

  IRRVAG_P: 'En los últimos 7 días, ¿tuvo PERIODOS MENSTRUALES IRREGULARES?',

  ITCH_P: 'En los últimos 7 días, ¿tuvo PICAZÓN EN LA PIEL?',
  ITCH_S: 'En los últimos 7 días, ¿cuál fue la INTENSIDAD de su PICAZÓN EN LA PIEL en su PEOR momento?',

  JOPAIN_P: 'En los últimos 7 días, ¿tuvo DOLOR EN LAS ARTICULACIONES (COMO CODOS, RODILLAS, HOMBROS)?',
  JOPAIN_F:
    'En los últimos 7 días, ¿con qué FRECUENCIA tuvo DOLOR EN LAS ARTICULACIONES (COMO CODOS, RODILLAS, HOMBROS)?',
  JOPAIN_S:
    'En los últimos 7 días, ¿cuál fue la INTENSIDAD de su DOLOR EN LAS ARTICULACIONES (COMO CODOS, RODILLAS, HOMBROS) en su PEOR momento?',
  JOPAIN_I:
    'En los últimos 7 días, ¿cuánto INTERFIRIÓ el DOLOR EN LAS ARTICULACIONES (COMO CODOS, RODILLAS, HOMBROS) con sus actividades habituales o diarias?',

  LOSSBOW_P: 'En los últimos 7 días, ¿PERDIÓ EL CONTROL DE SUS EVACUACIONES INTESTINALES?',
  LOSSBOW_F: 'En los últimos 7 días, ¿con qué FRECUENCIA PERDIÓ EL CONTROL DE SUS EVACUACIONES INTESTINALES?',
  LOSSBOW_I:
    'En los últimos 7 días, ¿cuánto INTERFIRIÓ la PÉRDIDA DEL CONTROL DE SUS EVACUACIONES INTESTINALES con sus actividades habituales o diarias?',

  MEM_P: 'En los últimos 7 días, ¿tuvo PROBLEMAS DE MEMORIA?',
  MEM_S: 'En los últimos 7 días, ¿cuál fue la INTENSIDAD de sus PROBLEMAS DE MEMORIA en su PEOR momento?',
  MEM_I:
    'En los últimos 7 días, ¿cuánto INTERFIRIERON los PROBLEMAS DE MEMORIA con sus actividades habituales o diarias?',

  MISSMENS_P: 'En los últimos 7 días, ¿NO LE LLEGÓ UN PERIODO MENSTRUAL QUE ESPERABA?',

  MOUTHCRA_P: 'En los últimos 7 días, ¿tuvo GRIETAS EN LA PIEL DE LAS COMISURAS DE LA BOCA?',
  MOUTHCRA_S:
    'En los últimos 7 días, ¿cuál fue la INTENSIDAD de las GRIETAS EN LA PIEL DE LAS COMISURAS DE LA BOCA en su PEOR momento?',

  MOUTHSOR_P: 'En los últimos 7 días, ¿tuvo LLAGAS EN LA BOCA O LA GARGANTA?',
  MOUTHSOR_S:
    'En los últimos 7 días, ¿cuál fue la INTENSIDAD de sus LLAGAS EN LA BOCA O LA GARGANTA en su PEOR momento?',
  MOUTHSOR_I:
    'En los últimos 7 días, ¿cuánto INTERFIRIERON las LLAGAS EN LA BOCA O LA GARGANTA con sus actividades habituales o diarias?',

  MUSCPAIN_P: 'En los últimos 7 días, ¿tuvo DOLOR MUSCULAR?',
  MUSCPAIN_F: 'En los últimos 7 días, ¿con qué FRECUENCIA tuvo DOLOR MUSCULAR?',
  MUSCPAIN_S: 'En los últimos 7 días, ¿cuál fue la INTENSIDAD de su DOLOR MUSCULAR en su PEOR momento?',
  MUSCPAIN_I:
    'En los últimos 7 días, ¿cuánto INTERFIRIÓ el DOLOR MUSCULAR con sus actividades habituales o diarias?',

  NAILDISC_P: 'En los últimos 7 días, ¿tuvo algún CAMBIO EN EL COLOR DE LAS UÑAS DE LAS MANOS O DE LOS PIES?',

  NAILLOSS_P: 'En los últimos 7 días, ¿PERDIÓ ALGUNA UÑA DE LAS MANOS O DE LOS PIES?',

  NAILRIDG_P: 'En los últimos 7 días, ¿tuvo SURCOS O ABULTAMIENTOS EN LAS UÑAS DE LAS MANOS O DE LOS PIES?',

  NAUSEA_P: 'En los últimos 7 días, ¿tuvo NÁUSEAS?',
  NAUSEA_F: 'En los últimos 7 días, ¿con qué FRECUENCIA tuvo NÁUSEAS?',
  NAUSEA_S: 'En los últimos 7 días, ¿cuál fue la INTENSIDAD de sus NÁUSEAS en su PEOR momento?',

  NOAPP_P: 'En los últimos 7 días, ¿tuvo DISMINUCIÓN DEL APETITO?',
  NOAPP_S: 'En los últimos 7 días, ¿cuál fue la INTENSIDAD de su DISMINUCIÓN DEL APETITO en su PEOR momento?',
  NOAPP_I:
    'En los últimos 7 días, ¿cuánto INTERFIRIÓ la DISMINUCIÓN DEL APETITO con sus actividades habituales o diarias?',

  NOEREC_P: 'En los últimos 7 días, ¿tuvo DIFICULTAD PARA LOGRAR O MANTENER UNA ERECCIÓN?',
  NOEREC_S:
    'En los últimos 7 días, ¿cuál fue la INTENSIDAD de su DIFICULTAD PARA LOGRAR O MANTENER UNA ERECCIÓN en su PEOR momento?',

  NOORG_P: 'En los últimos 7 días, ¿le fue IMPOSIBLE TENER UN ORGASMO O CLÍMAX?',

  NOSEBLEED_P: 'En los últimos 7 días, ¿tuvo SANGRADO POR LA NARIZ?',
  NOSEBLEED_F: 'En los últimos 7 días, ¿con qué FRECUENCIA tuvo SANGRADO POR LA NARIZ?',
  NOSEBLEED_S:
    'En los últimos 7 días, ¿cuál fue la INTENSIDAD de su SANGRADO POR LA NARIZ en su PEOR momento?',

  NUMBTING_P: 'En los últimos 7 días, ¿tuvo ENTUMECIMIENTO U HORMIGUEO EN LAS MANOS O LOS PIES?',
  NUMBTING_S:
    'En los últimos 7 días, ¿cuál fue la INTENSIDAD de su ENTUMECIMIENTO U HORMIGUEO EN LAS MANOS O LOS PIES en su PEOR momento?',
  NUMBTING_I:
    'En los últimos 7 días, ¿cuánto INTERFIRIÓ el ENTUMECIMIENTO U HORMIGUEO EN LAS MANOS O LOS PIES con sus actividades habituales o diarias?',

  RADSKIN_P: 'En los últimos 7 días, ¿tuvo QUEMADURAS EN LA PIEL POR LA RADIACIÓN?',
  RADSKIN_S:
    'En los últimos 7 días, ¿cuál fue la INTENSIDAD de sus QUEMADURAS EN LA PIEL POR LA RADIACIÓN en su PEOR momento?',

  RASH_P: 'En los últimos 7 días, ¿tuvo ERUPCIÓN EN LA PIEL (SARPULLIDO)?',

  RINGEAR_P: 'En los últimos 7 días, ¿tuvo ZUMBIDO EN LOS OÍDOS?',
  RINGEAR_S: 'En los últimos 7 días, ¿cuál fue la INTENSIDAD del ZUMBIDO EN LOS OÍDOS en su PEOR momento?',

  SAD_P: 'En los últimos 7 días, ¿tuvo SENTIMIENTOS DE TRISTEZA O INFELICIDAD?',
  SAD_F: 'En los últimos 7 días, ¿con qué FRECUENCIA tuvo SENTIMIENTOS DE TRISTEZA O INFELICIDAD?',
  SAD_S:
    'En los últimos 7 días, ¿cuál fue la INTENSIDAD de sus SENTIMIENTOS DE TRISTEZA O INFELICIDAD en su PEOR momento?',
  SAD_I:
    'En los últimos 7 días, ¿cuánto INTERFIRIERON los SENTIMIENTOS DE TRISTEZA O INFELICIDAD con sus actividades habituales o diarias?',

  SENSUN_P: 'En los últimos 7 días, ¿tuvo MAYOR SENSIBILIDAD DE LA PIEL A LA LUZ DEL SOL?',

  SHORTBREATH_P: 'En los últimos 7 días, ¿tuvo FALTA DE AIRE?',
  SHORTBREATH_S: 'En los últimos 7 días, ¿cuál fue la INTENSIDAD de su FALTA DE AIRE en su PEOR momento?',
  SHORTBREATH_I:
    'En los últimos 7 días, ¿cuánto INTERFIRIÓ la FALTA DE AIRE con sus actividades habituales o diarias?',

  SKINDARK_P: 'En los últimos 7 días, ¿tuvo un OSCURECIMIENTO INUSUAL DE LA PIEL?',

  SKINDRY_P: 'En los últimos 7 días, ¿tuvo PIEL SECA?',
  SKINDRY_S: 'En los últimos 7 días, ¿cuál fue la INTENSIDAD de su PIEL SECA en su PEOR momento?',

  SKINSTRETCH_P: 'En los últimos 7 días, ¿tuvo ESTRÍAS EN LA PIEL?',

  SWELL_P: 'En los últimos 7 días, ¿tuvo HINCHAZÓN DE LOS BRAZOS O LAS PIERNAS?',
  SWELL_F: 'En los últimos 7 días, ¿con qué FRECUENCIA tuvo HINCHAZÓN DE LOS BRAZOS O LAS PIERNAS?',
  SWELL_S:
    'En los últimos 7 días, ¿cuál fue la INTENSIDAD de la HINCHAZÓN DE LOS BRAZOS O LAS PIERNAS en su PEOR momento?',
  SWELL_I:
    'En los últimos 7 días, ¿cuánto INTERFIRIÓ la HINCHAZÓN DE LOS BRAZOS O LAS PIERNAS con sus actividades habituales o diarias?',

  TASTE_P: 'En los últimos 7 días, ¿tuvo PROBLEMAS PARA SENTIR EL SABOR DE LA COMIDA O LA BEBIDA?',
  TASTE_S:
    'En los últimos 7 días, ¿cuál fue la INTENSIDAD de sus PROBLEMAS PARA SENTIR EL SABOR DE LA COMIDA O LA BEBIDA en su PEOR momento?',

  URINCOL_P: 'En los últimos 7 días, ¿tuvo algún CAMBIO EN EL COLOR DE LA ORINA?',

  URINCONT_P: 'En los últimos 7 días, ¿tuvo PÉRDIDA DEL CONTROL DE LA ORINA (ESCAPES)?',
  URINCONT_F: 'En los últimos 7 días, ¿con qué FRECUENCIA tuvo PÉRDIDA DEL CONTROL DE LA ORINA (ESCAPES)?',
  URINCONT_I:
    'En los últimos 7 días, ¿cuánto INTERFIRIÓ la PÉRDIDA DEL CONTROL DE LA ORINA (ESCAPES) con sus actividades habituales o diarias?',

  URINFREQ_P: 'En los últimos 7 días, ¿hubo momentos en los que tuvo que ORINAR CON FRECUENCIA?',
  URINFREQ_I:
    'En los últimos 7 días, ¿cuánto INTERFIRIÓ la NECESIDAD DE ORINAR CON FRECUENCIA con sus actividades habituales o diarias?',

  URINPAIN_P: 'En los últimos 7 días, ¿tuvo DOLOR O ARDOR AL ORINAR?',
  URINPAIN_S:
    'En los últimos 7 días, ¿cuál fue la INTENSIDAD de su DOLOR O ARDOR AL ORINAR en su PEOR momento?',

  URINURG_P: 'En los últimos 7 días, ¿sintió GANAS REPENTINAS DE ORINAR?',
  URINURG_F: 'En los últimos 7 días, ¿con qué FRECUENCIA sintió GANAS REPENTINAS DE ORINAR?',
  URINURG_I:
    'En los últimos 7 días, ¿cuánto INTERFIRIERON las GANAS REPENTINAS DE ORINAR con sus actividades habituales o diarias?',

  VAGDISC_P: 'En los últimos 7 días, ¿tuvo FLUJO VAGINAL INUSUAL?',

  VAGDRY_P: 'En los últimos 7 días, ¿tuvo SEQUEDAD VAGINAL?',
  VAGDRY_S: 'En los últimos 7 días, ¿cuál fue la INTENSIDAD de su SEQUEDAD VAGINAL en su PEOR momento?',

  VAGPAIN_P: 'En los últimos 7 días, ¿tuvo DOLOR DURANTE LAS RELACIONES SEXUALES VAGINALES?',
  VAGPAIN_S:
    'En los últimos 7 días, ¿cuál fue la INTENSIDAD de su DOLOR DURANTE LAS RELACIONES SEXUALES VAGINALES en su PEOR momento?',

  VISFLOAT_P:
    'En los últimos 7 días, ¿vio MANCHAS O LÍNEAS (CUERPOS FLOTANTES) QUE SE MUEVEN DELANTE DE LOS OJOS?',

  VOICEQUAL_P: 'En los últimos 7 días, ¿tuvo CAMBIOS EN LA VOZ?',

  VOM_P: 'En los últimos 7 días, ¿tuvo VÓMITOS?',
  VOM_F: 'En los últimos 7 días, ¿con qué FRECUENCIA tuvo VÓMITOS?',
  VOM_S: 'En los últimos 7 días, ¿cuál fue la INTENSIDAD de sus VÓMITOS en su PEOR momento?',

  WATEYE_P: 'En los últimos 7 días, ¿tuvo LAGRIMEO (OJOS LLOROSOS)?',
  WATEYE_S: 'En los últimos 7 días, ¿cuál fue la INTENSIDAD del LAGRIMEO (OJOS LLOROSOS) en su PEOR momento?',
  WATEYE_I:
    'En los últimos 7 días, ¿cuánto INTERFIRIÓ el LAGRIMEO (OJOS LLOROSOS) con sus actividades habituales o diarias?',

  WHEEZ_P: 'En los últimos 7 días, ¿tuvo SIBILANCIAS (SILBIDO EN EL PECHO AL RESPIRAR)?',
  WHEEZ_S:
    'En los últimos 7 días, ¿cuál fue la INTENSIDAD de sus SIBILANCIAS (SILBIDO EN EL PECHO AL RESPIRAR) en su PEOR momento?',
};
