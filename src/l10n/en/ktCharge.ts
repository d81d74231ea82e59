/** The charger notes, with the battery level in %level%. */
export const ktCharge = {
  ktChargeConnected: 'Phone plugged in. Battery %level% percent.',
  ktChargeDisconnected: 'Phone unplugged. Battery %level% percent.',
};
