// Babel, for Metro (the phone bundles) only: the browser build and the tests compile with
// Vite. The TypeScript plugin runs ahead of the preset's with `allowDeclareFields`, because
// the classes declare fields they are given elsewhere (`declare` fields emit nothing, as in
// the browser build).
module.exports = {
  presets: ['module:@react-native/babel-preset'],
  overrides: [
    {
      test: /\.ts$/,
      plugins: [
        ['@babel/plugin-transform-typescript', { allowDeclareFields: true, allowNamespaces: true }],
      ],
    },
    {
      test: /\.tsx$/,
      plugins: [
        [
          '@babel/plugin-transform-typescript',
          { isTSX: true, allowDeclareFields: true, allowNamespaces: true },
        ],
      ],
    },
  ],
};
