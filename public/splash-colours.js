// Generated from the palettes: the splash page's colours for each theme key (page gradient start and
// end, spinner, footer), set before the app's own code loads so that the first frame wears the palette
// the previous run stored. The unit tests check the table against the palettes.
(function () {
  var colours = {
    theme_0: ['#26384d', '#26384d', '#ffffff', '#ffffff'],
    theme_1: ['#000000', '#000000', '#f2c900', '#ccbc98'],
    theme_2: ['#010417', '#010417', '#015cff', '#ccbc98'],
    theme_3: ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0)', '#fdbb2c', '#ffffff'],
    theme_4: ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0)', '#f3843e', '#ffffff'],
    theme_5: ['#000000', '#000000', '#cdbb71', '#ffffff'],
    theme_6: ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0)', '#ffffff', '#ccbc98'],
    theme_7: ['#ffffff', '#ffffff', '#000000', '#ba2b2f'],
    theme_8: ['#0e0b16', '#0e0b16', '#c8b9fc', '#ffffff'],
    theme_9: ['#ffffff', '#ffffff', '#16315b', '#395074'],
    theme_10: ['#023144', '#023144', '#35b8f5', '#ccbc98'],
    theme_11: ['#ffffff', '#ffffff', '#000000', '#000000'],
    theme_12: ['#ffffff', '#ffffff', '#000000', '#4d76a2'],
    theme_13: ['#230007', '#230007', '#ffffff', '#fedc3d'],
    theme_14: ['#0b4418', '#0b4418', '#fedc3d', '#fedc3d'],
    theme_15: ['#310909', '#310909', '#d05151', '#ccbc98'],
    theme_16: ['#2b075a', '#2b075a', '#5bc0ff', '#ccbc98'],
  };
  var key;
  try {
    key = JSON.parse(window.localStorage.getItem('app.prefsFireTheme'));
  } catch (error) {
    key = undefined;
  }
  // The same matching as the app's: an exact key, else theme_2.
  var chosen =
    typeof key === 'string' && Object.prototype.hasOwnProperty.call(colours, key) ? key : 'theme_2';
  var names = ['--splash-start', '--splash-end', '--splash-spinner', '--splash-footer'];
  var style = document.documentElement.style;
  for (var i = 0; i < names.length; i++) style.setProperty(names[i], colours[chosen][i]);
})();
