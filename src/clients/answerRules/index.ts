export * from './driverDetailsSchema';
export * from './loginSchema';
export * from './rideCreateRules';
export * from './rideStatusSchema';
export * from './routeSchema';
export * from './serverSchema';
export * from './yesNo';
