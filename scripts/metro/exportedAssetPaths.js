/*
 * The development server answers the exported asset names that the web page names in its
 * preloads (`/assets/<package path>/<name>.<md5>.<ext>`), which only an export writes: without
 * this, each preload is a 404 in the console of `npm start`.
 */
const fs = require('node:fs');
const path = require('node:path');

const exportedAsset =
  /^\/assets\/(node_modules\/[^?#]+)\/([\w-]+)\.[0-9a-f]{32}\.(ttf|otf|woff2?)$/;
const contentTypes = { ttf: 'font/ttf', otf: 'font/otf', woff: 'font/woff', woff2: 'font/woff2' };

/** The file in the project that an exported asset name stands for, or null. */
function sourceOfExportedAsset(projectRoot, url) {
  const match = exportedAsset.exec(url);
  if (match === null) return null;
  const [, dir, name, ext] = match;
  const file = path.join(projectRoot, dir, `${name}.${ext}`);
  // Only files under the project's packages, whatever the address holds.
  if (!file.startsWith(path.join(projectRoot, 'node_modules') + path.sep)) return null;
  return fs.existsSync(file) ? { file, type: contentTypes[ext] } : null;
}

function withExportedAssetPaths(projectRoot, enhance) {
  return (middleware, server) => {
    const next = enhance ? enhance(middleware, server) : middleware;
    return (req, res, fallThrough) => {
      const source =
        req.method === 'GET' ? sourceOfExportedAsset(projectRoot, req.url ?? '') : null;
      if (source === null) return next(req, res, fallThrough);
      res.setHeader('Content-Type', source.type);
      fs.createReadStream(source.file).pipe(res);
    };
  };
}

module.exports = { sourceOfExportedAsset, withExportedAssetPaths };
