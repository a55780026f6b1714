// Codegen plugin: puts the configured `lines` at the top of the output file.
exports.plugin = (_schema, _documents, config) => ({ prepend: config.lines ?? [], content: '' });
