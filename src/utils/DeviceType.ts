/**
 * Tells phones from tablets, with 0 and 1 as fixed values.
 */
export enum DeviceType {
  phone = 0,
  tablet = 1,
}
