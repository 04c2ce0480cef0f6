// The web export's one copy of the import transform's namespace wrapper (tooling/metroNamespaceHelper.js):
// it runs before any module, and every module that reads a namespace import calls it.
globalThis.__importNamespace = function _interopNamespace(e) {
  if (e && e.__esModule) return e;
  var n = {};
  if (e)
    Object.keys(e).forEach(function (k) {
      var d = Object.getOwnPropertyDescriptor(e, k);
      Object.defineProperty(
        n,
        k,
        d.get
          ? d
          : {
              enumerable: true,
              get: function () {
                return e[k];
              },
            },
      );
    });
  n.default = e;
  return n;
};
