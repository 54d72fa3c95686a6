// Stands in for imported images, media and fonts as a number, like Metro's asset ids.
module.exports = 1;
