// The gate's dialog, drawn at once on the phone.
export { ParentalGate as GateDialog } from './ParentalGate';
