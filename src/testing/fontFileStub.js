// Exports one constant string, so requiring this module reads no font data.
module.exports = 'font-file';
