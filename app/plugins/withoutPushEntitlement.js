// Reminders are local notifications: the app never registers for remote pushes, so its iOS build must
// not claim the push entitlement that the notifications plugin adds (App Review asks about an unused one).
// Listed before "expo-notifications" in app.json: mods run from the last plugin to the first, so this
// one sees the entitlements after that plugin has written them.
const { withEntitlementsPlist } = require('expo/config-plugins');

module.exports = function withoutPushEntitlement(config) {
  return withEntitlementsPlist(config, (mod) => {
    delete mod.modResults['aps-environment'];
    return mod;
  });
};
