// An image asset as the bundler hands it to code: an opaque reference.
module.exports = 1;
