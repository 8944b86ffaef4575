const { getDefaultConfig } = require('expo/metro-config');

// The web start-up calls nearly every function of the entry script. This hint lets Chromium compile
// them all while the script streams in, on a background thread, instead of one by one on the main
// thread as each is first called. Browsers without the feature read a plain comment.
const compileHint = '//# allFunctionsCalledOnLoad';

function compileHintFirst({ graph, premodules }) {
  // Only the web's entry chunk has premodules (the runtime prelude); the tables have none.
  if (graph.transformOptions?.platform !== 'web' || premodules.length === 0) return premodules;
  const hint = {
    dependencies: new Map(),
    getSource: () => Buffer.from(compileHint),
    inverseDependencies: new Set(),
    path: '__compile_hint__',
    output: [{ type: 'js/script/virtual', data: { code: compileHint, lineCount: 1, map: [] } }],
  };
  return [hint, ...premodules];
}

const config = getDefaultConfig(__dirname, {
  unstable_beforeAssetSerializationPlugins: [compileHintFirst],
});

// Keep non-Latin text as UTF-8 instead of \u escapes; the exported page declares UTF-8.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...(config.transformer.minifierConfig?.output ?? {}), ascii_only: false },
};

module.exports = config;
