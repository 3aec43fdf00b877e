#!/bin/sh
# Runs a command with a Node.js the project supports (^22.13, ^24.3 or >=26, as `engines` says): the machine's own when it is new
# enough, otherwise Node 22 from the npm registry's node-linux-<arch> package, fetched once into a cache
# folder and put first on PATH, so every node, npm and npx under the command use it.
# Usage: sh scripts/withNode.sh COMMAND [ARGUMENT...]
set -eu

NODE_VERSION=22.24.0
# sha512 of the registry's tarball of each package, so a changed download is refused.
SHA512_X64=bd960f941dc8bede095da8f8fc9c90cb714e80bf01ac4c04a0d3218c3039360cdf92eba862adda948e358ea7403233976d3a7551ce262ed914e1824579590a23
SHA512_ARM64=f909eb171c3d051d7fb9c66a633d2f0e1813277b701ba342d30df3cce55175e26f486804d3db7e1564734f3d8844bd9e354918c76d96168036f032aa7bd98b1e

supported() {
  "$1" -e 'const [major, minor] = process.versions.node.split(".").map(Number);
    process.exit(major >= 26 || (major === 24 && minor >= 3) || (major === 22 && minor >= 13) ? 0 : 1)' 2>/dev/null
}

if command -v node >/dev/null 2>&1 && supported node; then
  exec "$@"
fi

case "$(uname -s)-$(uname -m)" in
  Linux-x86_64) arch=x64 sha512=$SHA512_X64 ;;
  Linux-aarch64 | Linux-arm64) arch=arm64 sha512=$SHA512_ARM64 ;;
  *)
    echo "withNode: Node.js ^22.13, ^24.3 or >=26 is needed; install it (no fetched build for $(uname -s) $(uname -m))." >&2
    exit 1
    ;;
esac

package=node-linux-$arch
cache=${VELMORA_NODE_CACHE:-${XDG_CACHE_HOME:-${HOME:-/tmp}/.cache}/velmora-node}
home=$cache/$package-$NODE_VERSION

if [ ! -x "$home/bin/node" ]; then
  command -v npm >/dev/null 2>&1 || { echo "withNode: npm is needed to fetch Node.js $NODE_VERSION." >&2; exit 1; }
  echo "withNode: $(node --version 2>/dev/null || echo 'no Node.js') is too old; fetching $package@$NODE_VERSION from the npm registry into $cache" >&2
  mkdir -p "$cache"
  staging=$(mktemp -d "$cache/.fetch.XXXXXX")
  trap 'rm -rf "$staging"' EXIT
  (cd "$staging" && npm pack "$package@$NODE_VERSION" --silent >/dev/null)
  tarball=$staging/$package-$NODE_VERSION.tgz
  if [ "$(sha512sum "$tarball" | cut -d' ' -f1)" != "$sha512" ]; then
    echo "withNode: $package@$NODE_VERSION does not match its recorded checksum; not used." >&2
    exit 1
  fi
  tar -xzf "$tarball" -C "$staging" package/bin/node package/LICENSE
  supported "$staging/package/bin/node" || { echo "withNode: the fetched node does not run here." >&2; exit 1; }
  # A parallel run may have finished first; either copy is the same.
  mv -T "$staging/package" "$home" 2>/dev/null || [ -x "$home/bin/node" ]
  rm -rf "$staging"
  trap - EXIT
fi

PATH=$home/bin:$PATH
export PATH
exec "$@"
