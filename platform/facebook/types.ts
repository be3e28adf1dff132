export type FacebookFacility = { initializeSDK(): void; initialized(): boolean }
