/*
 * Spanish messages for sign-in, registration and password errors.
 */
import type { Catalogue } from '../types';

/**
 * Keys written as English sentences must match the looked-up text exactly, capitals included. Two
 * keys share the sentence about an existing or invalid address, so reword both together.
 */
export const validation: Catalogue = {
  'Email or password invalid': 'Correo electrónico o contraseña no válidos',
  'Email already exists or invalid': 'El correo electrónico ya existe o no es válido',
  emailExistsOrInvalid: 'El correo electrónico ya existe o no es válido',
  'Passwords do not match': 'Las contraseñas no coinciden',
  'Password must be at least 8 characters': 'La contraseña debe tener al menos 8 caracteres',
  connectionFailed: 'No pudimos conectar con Ovra. Compruebe su conexión e inténtelo de nuevo.',
  passwordTooLong: 'Su contraseña puede tener como máximo 1024 caracteres.',
  'too many attempts': 'Demasiados intentos. Espere unos minutos e inténtelo de nuevo.',
};
