/* A stand-in for expo-location (a native module): permission granted, one fix at a known place. */
export const FIX = { latitude: 40.7128, longitude: -74.006 };

export const expoLocationMock = () => ({
  Accuracy: { High: 4 },
  hasServicesEnabledAsync: jest.fn(async () => true),
  getForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true, canAskAgain: true })),
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true, canAskAgain: true })),
  getLastKnownPositionAsync: jest.fn(async () => null),
  getCurrentPositionAsync: jest.fn(async () => ({ coords: FIX, timestamp: 0 })),
});
