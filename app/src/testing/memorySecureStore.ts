// The device's secure store, kept in memory at its module boundary: jest.mock('expo-secure-store', ...).
import { secureItems, secureStoreModule } from './deviceModules';

export const items = secureItems;
export const { getItemAsync, setItemAsync, deleteItemAsync } = secureStoreModule;
