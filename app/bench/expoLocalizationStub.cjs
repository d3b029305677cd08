// Answers with a single US English locale, carrying only its language tag.
exports.getLocales = () => [{ languageTag: 'en-US' }];
