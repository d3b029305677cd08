/*
 * Spanish advice shown after a serious answer, with the text for storing and calling the care
 * team's number. The wording makes clear that the app alerts nobody, so contacting the team is
 * left to the reader.
 */
import type { Catalogue } from '../types';

export const guidance: Catalogue = {
  guidanceUrgent:
    'Una temperatura de 38\u00a0°C (100,4\u00a0°F) o más durante el tratamiento del cáncer puede ser grave. Llame ahora a su equipo de atención o acuda a urgencias si no consigue contactarlo.',
  guidanceSoon:
    'Ha indicado un nivel alto de {{symptoms}}. Informe hoy a su equipo de atención, sobre todo si es algo nuevo o está empeorando.',
  guidanceNoAlert: 'Ovra no avisa a su equipo de atención ni a nadie más: contactarlo depende de usted.',
  guidanceAddNumber:
    'Añada el número de teléfono de su equipo de atención en la pestaña Perfil para llamarlo desde aquí.',
  guidanceCall: 'Llamar a mi equipo de atención',
  guidanceCallFailedTitle: 'No se puede iniciar la llamada',
  guidanceCallFailedMessage:
    'Este dispositivo no ha podido abrir una aplicación de teléfono. Llame al {{phone}} desde un teléfono.',
  guidanceListAnd: 'y',
  careTeamHeading: 'Equipo de atención',
  careTeamSubheading:
    'A quién llamar por un síntoma. Ovra le ofrece el número tras una respuesta grave y lo imprime en su informe; nunca los contacta por sí misma.',
  careTeamName: 'Nombre',
  careTeamPhone: 'Número de teléfono',
  careTeamPhoneHint: 'Cifras, espacios, +, - y paréntesis',
  careTeamPhoneInvalid: 'Escriba de 3 a 30 caracteres: cifras, espacios, +, - y paréntesis.',
  careTeamNotSet: 'Sin indicar',
  careTeamSave: 'Guardar',
  careTeamRemove: 'Quitar',
  pdfReportCareTeam: 'Equipo de atención:',
};
