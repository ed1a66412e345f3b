// The check a parent passes before anything leaves the app or is meant for them.
export { ParentalGate } from './ParentalGate';
export { useParentalGate, type ParentalGateHandle } from './useParentalGate';
