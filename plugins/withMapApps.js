// The map apps the shop's navigation sheet hands a route to; without these queries the system
// answers that none is installed and the web page always opens.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const { addAndroidQueries, addQuerySchemes } = require('./queries');

module.exports = (config) => {
  config = withAndroidManifest(config, (mod) => {
    addAndroidQueries(mod.modResults, {
      packages: ['com.autonavi.minimap', 'com.baidu.BaiduMap'],
      schemes: ['amapuri', 'baidumap'],
    });
    return mod;
  });
  return withInfoPlist(config, (mod) => {
    addQuerySchemes(mod.modResults, ['iosamap', 'baidumap']);
    return mod;
  });
};
