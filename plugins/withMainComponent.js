// The JavaScript side registers its root view under the application's own name; the native projects
// that prebuild generates start "main" unless told otherwise.
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

const TEMPLATE_NAME = 'main';

function replaceOnce(source, pattern, replacement, where) {
  if (!pattern.test(source)) throw new Error(`withMainComponent: no main component name found in ${where}`);
  return source.replace(pattern, replacement);
}

/** Android: the activity's `getMainComponentName`, in Kotlin or in Java. */
function setAndroidName(source, name, language) {
  const pattern =
    language === 'java'
      ? /(getMainComponentName\(\)\s*\{\s*return\s*)"[^"]*"/
      : /(getMainComponentName\(\)\s*:\s*String\s*=\s*)"[^"]*"/;
  return replaceOnce(source, pattern, `$1${JSON.stringify(name)}`, 'MainActivity');
}

/** iOS: the module name the delegate starts the React Native factory with. */
function setIosName(source, name, language) {
  const pattern = language === 'swift' ? /(withModuleName:\s*)"[^"]*"/ : /(self\.moduleName\s*=\s*)@"[^"]*"/;
  const quoted = language === 'swift' ? JSON.stringify(name) : `@${JSON.stringify(name)}`;
  return replaceOnce(source, pattern, `$1${quoted}`, 'AppDelegate');
}

/** Sets the component that the generated Android activity and iOS delegate start. */
function withMainComponent(config, props = {}) {
  const name = props.name;
  if (typeof name !== 'string' || name === '' || name === TEMPLATE_NAME) {
    throw new Error('withMainComponent: give the registered component name as { "name": ... }');
  }
  config = withMainActivity(config, (activity) => {
    activity.modResults.contents = setAndroidName(
      activity.modResults.contents,
      name,
      activity.modResults.language,
    );
    return activity;
  });
  return withAppDelegate(config, (delegate) => {
    delegate.modResults.contents = setIosName(
      delegate.modResults.contents,
      name,
      delegate.modResults.language,
    );
    return delegate;
  });
}

module.exports = withMainComponent;
module.exports.setAndroidName = setAndroidName;
module.exports.setIosName = setIosName;
