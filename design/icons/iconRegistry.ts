/*
 * Maps short string keys to bundled PNG pictures: general glyphs first, then flags under
 * two-letter keys. Reading a getter key runs its `require`, which registers that one picture and
 * answers the opaque source React Native images accept. Code that holds an arbitrary string passes
 * it through the guard at the end before using it as a key, as `getCountryFlagKey` does. Both the
 * key type and the guard are derived from the table, so one new entry extends all three.
 */
import type { ImageRequireSource } from 'react-native';

// The world glyph stands in for the three codes that have no flag of their own.
const world: ImageRequireSource = require('../../assets/icons/world.png');

// Each picture is loaded when first drawn: a screen that shows four flags does not register
// three hundred pictures.
const registry = {
  // The path has to be a literal string: Metro collects assets by reading the source at build
  // time, so a path assembled from the key would not be resolved. That is why each picture has a
  // getter of its own instead of one shared function. The paths are relative, two levels up from
  // `design/icons`, so moving this module means rewriting them.
  get biometrics() {
    return require('../../assets/icons/biometrics.png');
  },
  // Reading a key again runs its getter again, but the module system keeps the result of the first
  // `require`. Both reads therefore give the same source, and a re-render does not register the
  // picture twice.
  get mapPin() {
    return require('../../assets/icons/mapPin.png');
  },
  // In the getters the key equals the base name of the file. Renaming a key is caught by the
  // compiler wherever the old name is used as an `IconRegistryKey`; a wrong path is not, because
  // `require` is not checked against the files. That mistake only appears when the app is bundled.
  get back() {
    return require('../../assets/icons/back.png');
  },
  get right() {
    return require('../../assets/icons/right.png');
  },
  get down() {
    return require('../../assets/icons/down.png');
  },
  get searchBoxClear() {
    return require('../../assets/icons/searchBoxClear.png');
  },
  get check() {
    return require('../../assets/icons/check.png');
  },
  // `delete` is a reserved word, as are `do` and `in` among the flags. They are legal as property
  // names, so `iconRegistry.delete` works, but destructuring needs another variable name, as in
  // `const { delete: picture } = iconRegistry`.
  get delete() {
    return require('../../assets/icons/delete.png');
  },
  get eyeShow() {
    return require('../../assets/icons/eyeShow.png');
  },
  get eyeHide() {
    return require('../../assets/icons/eyeHide.png');
  },
  get passport() {
    return require('../../assets/icons/passport.png');
  },
  get camera() {
    return require('../../assets/icons/camera.png');
  },
  // The only one-letter key. Keys are matched exactly, so `X` is not found.
  get x() {
    return require('../../assets/icons/x.png');
  },
  get myLocation() {
    return require('../../assets/icons/myLocation.png');
  },
  get userIndicator() {
    return require('../../assets/icons/userIndicator.png');
  },
  get locationPin() {
    return require('../../assets/icons/locationPin.png');
  },
  // This file lies in the `flags` folder although its key is not a two-letter code, so its path
  // differs from those of the glyphs around it.
  get earth() {
    return require('../../assets/icons/flags/earth.png');
  },
  get hourGlass() {
    return require('../../assets/icons/hourGlass.png');
  },
  get question() {
    return require('../../assets/icons/question.png');
  },
  get arrowTopRight() {
    return require('../../assets/icons/arrowTopRight.png');
  },
  get arrowDownRight() {
    return require('../../assets/icons/arrowDownRight.png');
  },
  get arrowDown() {
    return require('../../assets/icons/arrowDown.png');
  },
  get info() {
    return require('../../assets/icons/info.png');
  },
  // The getter delays only the registration. The bundler still sees the `require`, so each entry
  // adds its file to the app even when no screen draws it; to save size, the entry itself has to
  // go.
  get copy() {
    return require('../../assets/icons/copy.png');
  },
  // `IconWithBackground` uses the key as the spoken label of a pressable icon when the caller
  // gives none, so a screen reader would say `arrowCounterClockwise` here. Renaming a key changes
  // that fallback text as well as the look-up.
  get arrowCounterClockwise() {
    return require('../../assets/icons/arrowCounterClockwise.png');
  },
  get chartBar() {
    return require('../../assets/icons/chartBar.png');
  },
  get chats() {
    return require('../../assets/icons/chats.png');
  },
  get creditCard() {
    return require('../../assets/icons/creditCard.png');
  },
  get plusCircle() {
    return require('../../assets/icons/plusCircle.png');
  },
  get snowflake() {
    return require('../../assets/icons/snowflake.png');
  },
  get gift() {
    return require('../../assets/icons/gift.png');
  },
  get giftOutline() {
    return require('../../assets/icons/giftOutline.png');
  },
  get wrappedGift() {
    return require('../../assets/icons/wrappedGift.png');
  },
  get sealCheck() {
    return require('../../assets/icons/sealCheck.png');
  },
  get search() {
    return require('../../assets/icons/search.png');
  },
  get file() {
    return require('../../assets/icons/file.png');
  },
  get plus() {
    return require('../../assets/icons/plus.png');
  },
  get questionBorderless() {
    return require('../../assets/icons/questionBorderless.png');
  },
  get warning() {
    return require('../../assets/icons/warning.png');
  },
  world,
  // The `world` entry just above is a plain value, not a getter. Its picture is loaded as soon as
  // this module runs, because the constant behind it serves four keys: `world`, `ic`, `sj` and
  // `xk`.
  get warningBold() {
    return require('../../assets/icons/warningBold.png');
  },
  get circleDashed() {
    return require('../../assets/icons/circleDashed.png');
  },
  get cornersFocus() {
    return require('../../assets/icons/cornersFocus.png');
  },
  get sun() {
    return require('../../assets/icons/sun.png');
  },
  get text() {
    return require('../../assets/icons/text.png');
  },
  get userFocus() {
    return require('../../assets/icons/userFocus.png');
  },
  get users() {
    return require('../../assets/icons/users.png');
  },
  get envelope() {
    return require('../../assets/icons/envelope.png');
  },
  get moneyBag() {
    return require('../../assets/icons/moneyBag.png');
  },
  // `globe`, `world` and `earth` load three different files, so none of them is an alias that can
  // be dropped in favour of another.
  get globe() {
    return require('../../assets/icons/globe.png');
  },
  get lock() {
    return require('../../assets/icons/lock.png');
  },
  get unlock() {
    return require('../../assets/icons/unlock.png');
  },
  get shield() {
    return require('../../assets/icons/shield.png');
  },
  // `check`, `checkNoCircle` and `checkCircleFilled` are separate pictures as well. They share one
  // key type, so mixing them up compiles and shows only on the screen.
  get checkNoCircle() {
    return require('../../assets/icons/checkNoCircle.png');
  },
  get warningCircle() {
    return require('../../assets/icons/warningCircle.png');
  },
  get arrowRight() {
    return require('../../assets/icons/arrowRight.png');
  },
  get trash() {
    return require('../../assets/icons/trash.png');
  },
  get dots() {
    return require('../../assets/icons/dots.png');
  },
  get prohibit() {
    return require('../../assets/icons/prohibit.png');
  },
  get checkCircleFilled() {
    return require('../../assets/icons/checkCircleFilled.png');
  },
  get upload() {
    return require('../../assets/icons/upload.png');
  },
  get swap() {
    return require('../../assets/icons/swap.png');
  },
  // A glyph, not a flag; the flag key is `us`. Lower-casing a currency code is therefore no way to
  // find a flag: `USD` would become `usd` and pass the guard, but draw this picture.
  // `getCountryFlagKey` goes through the currency's country code for that reason.
  get usd() {
    return require('../../assets/icons/usd.png');
  },
  get usdCircle() {
    return require('../../assets/icons/usdCircle.png');
  },
  get bell() {
    return require('../../assets/icons/bell.png');
  },
  get heartBreak() {
    return require('../../assets/icons/heartBreak.png');
  },
  get heart() {
    return require('../../assets/icons/heart.png');
  },
  get bug() {
    return require('../../assets/icons/bug.png');
  },
  get limit() {
    return require('../../assets/icons/limit.png');
  },
  get moonStars() {
    return require('../../assets/icons/moonStars.png');
  },
  get profile() {
    return require('../../assets/icons/profile.png');
  },
  get fileAlternative() {
    return require('../../assets/icons/fileAlternative.png');
  },
  get house() {
    return require('../../assets/icons/house.png');
  },
  get identificationBadge() {
    return require('../../assets/icons/identificationBadge.png');
  },
  get userCircleCheck() {
    return require('../../assets/icons/userCircleCheck.png');
  },
  get chatDots() {
    return require('../../assets/icons/chatDots.png');
  },
  get envelopeAlternative() {
    return require('../../assets/icons/envelopeAlternative.png');
  },
  get userCheck() {
    return require('../../assets/icons/userCheck.png');
  },
  // Last of the glyphs. Their names are either one letter or at least three letters long, which
  // keeps them apart from the two-letter codes below. A glyph with a two-letter name could be
  // taken for a country, since `getCountryFlagKey` accepts whatever key the guard knows.
  get invest() {
    return require('../../assets/icons/invest.png');
  },
  // From here on the keys are two-letter codes in alphabetical order. The order only helps a
  // reader find an entry, since look-ups go by name. It also makes a duplicate easy to spot,
  // though the compiler refuses a repeated key in one object literal anyway.
  get ad() {
    return require('../../assets/icons/flags/ad.png');
  },
  get ae() {
    return require('../../assets/icons/flags/ae.png');
  },
  get af() {
    return require('../../assets/icons/flags/af.png');
  },
  get ag() {
    return require('../../assets/icons/flags/ag.png');
  },
  get ai() {
    return require('../../assets/icons/flags/ai.png');
  },
  get al() {
    return require('../../assets/icons/flags/al.png');
  },
  get am() {
    return require('../../assets/icons/flags/am.png');
  },
  get ao() {
    return require('../../assets/icons/flags/ao.png');
  },
  get aq() {
    return require('../../assets/icons/flags/aq.png');
  },
  get ar() {
    return require('../../assets/icons/flags/ar.png');
  },
  get as() {
    return require('../../assets/icons/flags/as.png');
  },
  get at() {
    return require('../../assets/icons/flags/at.png');
  },
  get au() {
    return require('../../assets/icons/flags/au.png');
  },
  get aw() {
    return require('../../assets/icons/flags/aw.png');
  },
  get ax() {
    return require('../../assets/icons/flags/ax.png');
  },
  get az() {
    return require('../../assets/icons/flags/az.png');
  },
  get ba() {
    return require('../../assets/icons/flags/ba.png');
  },
  get bb() {
    return require('../../assets/icons/flags/bb.png');
  },
  get bd() {
    return require('../../assets/icons/flags/bd.png');
  },
  get be() {
    return require('../../assets/icons/flags/be.png');
  },
  get bf() {
    return require('../../assets/icons/flags/bf.png');
  },
  get bg() {
    return require('../../assets/icons/flags/bg.png');
  },
  get bh() {
    return require('../../assets/icons/flags/bh.png');
  },
  get bi() {
    return require('../../assets/icons/flags/bi.png');
  },
  get bj() {
    return require('../../assets/icons/flags/bj.png');
  },
  get bl() {
    return require('../../assets/icons/flags/bl.png');
  },
  get bm() {
    return require('../../assets/icons/flags/bm.png');
  },
  get bn() {
    return require('../../assets/icons/flags/bn.png');
  },
  get bo() {
    return require('../../assets/icons/flags/bo.png');
  },
  get bq() {
    return require('../../assets/icons/flags/bq.png');
  },
  get br() {
    return require('../../assets/icons/flags/br.png');
  },
  get bs() {
    return require('../../assets/icons/flags/bs.png');
  },
  get bt() {
    return require('../../assets/icons/flags/bt.png');
  },
  // There is no `bv` entry before this one. For a code without an entry the guard answers false
  // and `getCountryFlagKey` gives undefined, so its callers have to cope with having no flag.
  get bw() {
    return require('../../assets/icons/flags/bw.png');
  },
  get by() {
    return require('../../assets/icons/flags/by.png');
  },
  get bz() {
    return require('../../assets/icons/flags/bz.png');
  },
  get ca() {
    return require('../../assets/icons/flags/ca.png');
  },
  get cc() {
    return require('../../assets/icons/flags/cc.png');
  },
  get cd() {
    return require('../../assets/icons/flags/cd.png');
  },
  get cf() {
    return require('../../assets/icons/flags/cf.png');
  },
  get cg() {
    return require('../../assets/icons/flags/cg.png');
  },
  get ch() {
    return require('../../assets/icons/flags/ch.png');
  },
  get ci() {
    return require('../../assets/icons/flags/ci.png');
  },
  get ck() {
    return require('../../assets/icons/flags/ck.png');
  },
  get cl() {
    return require('../../assets/icons/flags/cl.png');
  },
  get cm() {
    return require('../../assets/icons/flags/cm.png');
  },
  get cn() {
    return require('../../assets/icons/flags/cn.png');
  },
  get co() {
    return require('../../assets/icons/flags/co.png');
  },
  get cr() {
    return require('../../assets/icons/flags/cr.png');
  },
  get cu() {
    return require('../../assets/icons/flags/cu.png');
  },
  get cv() {
    return require('../../assets/icons/flags/cv.png');
  },
  get cw() {
    return require('../../assets/icons/flags/cw.png');
  },
  get cx() {
    return require('../../assets/icons/flags/cx.png');
  },
  get cy() {
    return require('../../assets/icons/flags/cy.png');
  },
  get cz() {
    return require('../../assets/icons/flags/cz.png');
  },
  // Flag keys are lower case, while the guard compares exactly: `DE` fails and `de` passes.
  // `getCountryFlagKey` therefore lower-cases the country code before it asks. It returns the key
  // and not the picture, so finding out which flag belongs to a currency loads nothing yet.
  get de() {
    return require('../../assets/icons/flags/de.png');
  },
  get dj() {
    return require('../../assets/icons/flags/dj.png');
  },
  get dk() {
    return require('../../assets/icons/flags/dk.png');
  },
  get dm() {
    return require('../../assets/icons/flags/dm.png');
  },
  get do() {
    return require('../../assets/icons/flags/do.png');
  },
  get dz() {
    return require('../../assets/icons/flags/dz.png');
  },
  get ec() {
    return require('../../assets/icons/flags/ec.png');
  },
  get ee() {
    return require('../../assets/icons/flags/ee.png');
  },
  // One of the four flags that `getCountryFlag` names directly, with `eu`, `gb` and `us`. Its
  // table is typed with `IconRegistryKey`, so removing one of these entries stops that module from
  // compiling.
  get eg() {
    return require('../../assets/icons/flags/eg.png');
  },
  get eh() {
    return require('../../assets/icons/flags/eh.png');
  },
  get er() {
    return require('../../assets/icons/flags/er.png');
  },
  get es() {
    return require('../../assets/icons/flags/es.png');
  },
  get et() {
    return require('../../assets/icons/flags/et.png');
  },
  // `getCountryFlag` answers this picture for `EUR`. `getCountryFlagKey` takes the country of the
  // first row that carries the currency instead, so the two functions can give different flags for
  // the same code.
  get eu() {
    return require('../../assets/icons/flags/eu.png');
  },
  get fi() {
    return require('../../assets/icons/flags/fi.png');
  },
  get fj() {
    return require('../../assets/icons/flags/fj.png');
  },
  get fk() {
    return require('../../assets/icons/flags/fk.png');
  },
  get fm() {
    return require('../../assets/icons/flags/fm.png');
  },
  get fo() {
    return require('../../assets/icons/flags/fo.png');
  },
  get fr() {
    return require('../../assets/icons/flags/fr.png');
  },
  get ga() {
    return require('../../assets/icons/flags/ga.png');
  },
  // The key is `gb`; `uk` is not known to the table, so a caller holding that spelling has to
  // translate it first.
  get gb() {
    return require('../../assets/icons/flags/gb.png');
  },
  get gd() {
    return require('../../assets/icons/flags/gd.png');
  },
  get ge() {
    return require('../../assets/icons/flags/ge.png');
  },
  get gf() {
    return require('../../assets/icons/flags/gf.png');
  },
  get gg() {
    return require('../../assets/icons/flags/gg.png');
  },
  get gh() {
    return require('../../assets/icons/flags/gh.png');
  },
  get gi() {
    return require('../../assets/icons/flags/gi.png');
  },
  get gl() {
    return require('../../assets/icons/flags/gl.png');
  },
  get gm() {
    return require('../../assets/icons/flags/gm.png');
  },
  get gn() {
    return require('../../assets/icons/flags/gn.png');
  },
  get gp() {
    return require('../../assets/icons/flags/gp.png');
  },
  get gq() {
    return require('../../assets/icons/flags/gq.png');
  },
  get gr() {
    return require('../../assets/icons/flags/gr.png');
  },
  get gs() {
    return require('../../assets/icons/flags/gs.png');
  },
  get gt() {
    return require('../../assets/icons/flags/gt.png');
  },
  get gu() {
    return require('../../assets/icons/flags/gu.png');
  },
  get gw() {
    return require('../../assets/icons/flags/gw.png');
  },
  get gy() {
    return require('../../assets/icons/flags/gy.png');
  },
  get hk() {
    return require('../../assets/icons/flags/hk.png');
  },
  get hm() {
    return require('../../assets/icons/flags/hm.png');
  },
  get hn() {
    return require('../../assets/icons/flags/hn.png');
  },
  get hr() {
    return require('../../assets/icons/flags/hr.png');
  },
  get ht() {
    return require('../../assets/icons/flags/ht.png');
  },
  get hu() {
    return require('../../assets/icons/flags/hu.png');
  },
  get id() {
    return require('../../assets/icons/flags/id.png');
  },
  ic: world,
  // The `ic` entry above must stay even though it has no file of its own: the guard tests for a
  // key, not for a distinct picture, so the code counts as known.
  get ie() {
    return require('../../assets/icons/flags/ie.png');
  },
  get il() {
    return require('../../assets/icons/flags/il.png');
  },
  get im() {
    return require('../../assets/icons/flags/im.png');
  },
  get in() {
    return require('../../assets/icons/flags/in.png');
  },
  get io() {
    return require('../../assets/icons/flags/io.png');
  },
  get iq() {
    return require('../../assets/icons/flags/iq.png');
  },
  get ir() {
    return require('../../assets/icons/flags/ir.png');
  },
  get is() {
    return require('../../assets/icons/flags/is.png');
  },
  get it() {
    return require('../../assets/icons/flags/it.png');
  },
  get je() {
    return require('../../assets/icons/flags/je.png');
  },
  get jm() {
    return require('../../assets/icons/flags/jm.png');
  },
  get jo() {
    return require('../../assets/icons/flags/jo.png');
  },
  // That a flag exists here does not mean `getCountryFlag` uses it: `JPY` is not among its four
  // currencies, so it answers `us`. Only the route through `getCountryFlagKey` can reach this
  // entry from a currency.
  get jp() {
    return require('../../assets/icons/flags/jp.png');
  },
  get ke() {
    return require('../../assets/icons/flags/ke.png');
  },
  get kg() {
    return require('../../assets/icons/flags/kg.png');
  },
  get kh() {
    return require('../../assets/icons/flags/kh.png');
  },
  get ki() {
    return require('../../assets/icons/flags/ki.png');
  },
  get km() {
    return require('../../assets/icons/flags/km.png');
  },
  get kn() {
    return require('../../assets/icons/flags/kn.png');
  },
  get kp() {
    return require('../../assets/icons/flags/kp.png');
  },
  get kr() {
    return require('../../assets/icons/flags/kr.png');
  },
  get kw() {
    return require('../../assets/icons/flags/kw.png');
  },
  get ky() {
    return require('../../assets/icons/flags/ky.png');
  },
  get kz() {
    return require('../../assets/icons/flags/kz.png');
  },
  get la() {
    return require('../../assets/icons/flags/la.png');
  },
  get lb() {
    return require('../../assets/icons/flags/lb.png');
  },
  get lc() {
    return require('../../assets/icons/flags/lc.png');
  },
  get li() {
    return require('../../assets/icons/flags/li.png');
  },
  get lk() {
    return require('../../assets/icons/flags/lk.png');
  },
  get lr() {
    return require('../../assets/icons/flags/lr.png');
  },
  get ls() {
    return require('../../assets/icons/flags/ls.png');
  },
  get lt() {
    return require('../../assets/icons/flags/lt.png');
  },
  get lu() {
    return require('../../assets/icons/flags/lu.png');
  },
  get lv() {
    return require('../../assets/icons/flags/lv.png');
  },
  get ly() {
    return require('../../assets/icons/flags/ly.png');
  },
  get ma() {
    return require('../../assets/icons/flags/ma.png');
  },
  get mc() {
    return require('../../assets/icons/flags/mc.png');
  },
  get md() {
    return require('../../assets/icons/flags/md.png');
  },
  get me() {
    return require('../../assets/icons/flags/me.png');
  },
  get mf() {
    return require('../../assets/icons/flags/mf.png');
  },
  get mg() {
    return require('../../assets/icons/flags/mg.png');
  },
  get mh() {
    return require('../../assets/icons/flags/mh.png');
  },
  get mk() {
    return require('../../assets/icons/flags/mk.png');
  },
  get ml() {
    return require('../../assets/icons/flags/ml.png');
  },
  get mm() {
    return require('../../assets/icons/flags/mm.png');
  },
  get mn() {
    return require('../../assets/icons/flags/mn.png');
  },
  // Listing the keys with `Object.keys` runs no getter and is cheap. `Object.values`,
  // `Object.entries` or spreading the table into another object reads each property, which would
  // register all the pictures at once and undo the loading on demand.
  get mo() {
    return require('../../assets/icons/flags/mo.png');
  },
  get mp() {
    return require('../../assets/icons/flags/mp.png');
  },
  get mq() {
    return require('../../assets/icons/flags/mq.png');
  },
  get mr() {
    return require('../../assets/icons/flags/mr.png');
  },
  get ms() {
    return require('../../assets/icons/flags/ms.png');
  },
  get mt() {
    return require('../../assets/icons/flags/mt.png');
  },
  get mu() {
    return require('../../assets/icons/flags/mu.png');
  },
  get mv() {
    return require('../../assets/icons/flags/mv.png');
  },
  get mw() {
    return require('../../assets/icons/flags/mw.png');
  },
  get mx() {
    return require('../../assets/icons/flags/mx.png');
  },
  get my() {
    return require('../../assets/icons/flags/my.png');
  },
  get mz() {
    return require('../../assets/icons/flags/mz.png');
  },
  get na() {
    return require('../../assets/icons/flags/na.png');
  },
  get nc() {
    return require('../../assets/icons/flags/nc.png');
  },
  get ne() {
    return require('../../assets/icons/flags/ne.png');
  },
  get nf() {
    return require('../../assets/icons/flags/nf.png');
  },
  get ng() {
    return require('../../assets/icons/flags/ng.png');
  },
  get ni() {
    return require('../../assets/icons/flags/ni.png');
  },
  get nl() {
    return require('../../assets/icons/flags/nl.png');
  },
  get no() {
    return require('../../assets/icons/flags/no.png');
  },
  get np() {
    return require('../../assets/icons/flags/np.png');
  },
  get nr() {
    return require('../../assets/icons/flags/nr.png');
  },
  get nu() {
    return require('../../assets/icons/flags/nu.png');
  },
  get nz() {
    return require('../../assets/icons/flags/nz.png');
  },
  get om() {
    return require('../../assets/icons/flags/om.png');
  },
  // A new country needs its PNG in the `flags` folder and a getter here. No second list has to be
  // kept in step, because the type and the guard read their names from this object.
  get pa() {
    return require('../../assets/icons/flags/pa.png');
  },
  get pe() {
    return require('../../assets/icons/flags/pe.png');
  },
  get pf() {
    return require('../../assets/icons/flags/pf.png');
  },
  get pg() {
    return require('../../assets/icons/flags/pg.png');
  },
  get ph() {
    return require('../../assets/icons/flags/ph.png');
  },
  get pk() {
    return require('../../assets/icons/flags/pk.png');
  },
  get pl() {
    return require('../../assets/icons/flags/pl.png');
  },
  get pm() {
    return require('../../assets/icons/flags/pm.png');
  },
  get pn() {
    return require('../../assets/icons/flags/pn.png');
  },
  get pr() {
    return require('../../assets/icons/flags/pr.png');
  },
  get ps() {
    return require('../../assets/icons/flags/ps.png');
  },
  get pt() {
    return require('../../assets/icons/flags/pt.png');
  },
  get pw() {
    return require('../../assets/icons/flags/pw.png');
  },
  get py() {
    return require('../../assets/icons/flags/py.png');
  },
  get qa() {
    return require('../../assets/icons/flags/qa.png');
  },
  get re() {
    return require('../../assets/icons/flags/re.png');
  },
  get ro() {
    return require('../../assets/icons/flags/ro.png');
  },
  get rs() {
    return require('../../assets/icons/flags/rs.png');
  },
  get ru() {
    return require('../../assets/icons/flags/ru.png');
  },
  get rw() {
    return require('../../assets/icons/flags/rw.png');
  },
  get sa() {
    return require('../../assets/icons/flags/sa.png');
  },
  get sb() {
    return require('../../assets/icons/flags/sb.png');
  },
  get sc() {
    return require('../../assets/icons/flags/sc.png');
  },
  get sd() {
    return require('../../assets/icons/flags/sd.png');
  },
  get se() {
    return require('../../assets/icons/flags/se.png');
  },
  get sg() {
    return require('../../assets/icons/flags/sg.png');
  },
  get sh() {
    return require('../../assets/icons/flags/sh.png');
  },
  get si() {
    return require('../../assets/icons/flags/si.png');
  },
  sj: world,
  // `sj` above shares its source with `ic`, `xk` and `world`, so comparing any two of them gives
  // true. A picture therefore cannot be turned back into its code; code that needs the country
  // later has to keep the key.
  get sk() {
    return require('../../assets/icons/flags/sk.png');
  },
  get sl() {
    return require('../../assets/icons/flags/sl.png');
  },
  get sm() {
    return require('../../assets/icons/flags/sm.png');
  },
  get sn() {
    return require('../../assets/icons/flags/sn.png');
  },
  get so() {
    return require('../../assets/icons/flags/so.png');
  },
  get sr() {
    return require('../../assets/icons/flags/sr.png');
  },
  get ss() {
    return require('../../assets/icons/flags/ss.png');
  },
  get st() {
    return require('../../assets/icons/flags/st.png');
  },
  get sv() {
    return require('../../assets/icons/flags/sv.png');
  },
  get sx() {
    return require('../../assets/icons/flags/sx.png');
  },
  get sy() {
    return require('../../assets/icons/flags/sy.png');
  },
  get sz() {
    return require('../../assets/icons/flags/sz.png');
  },
  get tc() {
    return require('../../assets/icons/flags/tc.png');
  },
  get td() {
    return require('../../assets/icons/flags/td.png');
  },
  get tf() {
    return require('../../assets/icons/flags/tf.png');
  },
  get tg() {
    return require('../../assets/icons/flags/tg.png');
  },
  get th() {
    return require('../../assets/icons/flags/th.png');
  },
  get tj() {
    return require('../../assets/icons/flags/tj.png');
  },
  get tk() {
    return require('../../assets/icons/flags/tk.png');
  },
  get tl() {
    return require('../../assets/icons/flags/tl.png');
  },
  get tm() {
    return require('../../assets/icons/flags/tm.png');
  },
  get tn() {
    return require('../../assets/icons/flags/tn.png');
  },
  get to() {
    return require('../../assets/icons/flags/to.png');
  },
  get tr() {
    return require('../../assets/icons/flags/tr.png');
  },
  get tt() {
    return require('../../assets/icons/flags/tt.png');
  },
  get tv() {
    return require('../../assets/icons/flags/tv.png');
  },
  get tw() {
    return require('../../assets/icons/flags/tw.png');
  },
  get tz() {
    return require('../../assets/icons/flags/tz.png');
  },
  get ua() {
    return require('../../assets/icons/flags/ua.png');
  },
  get ug() {
    return require('../../assets/icons/flags/ug.png');
  },
  // Also the default of `getCountryFlag`: an undefined currency, an empty one and any code outside
  // its four all end here. That function indexes the registry without a guard, which works because
  // its keys are typed and this one is present.
  get us() {
    return require('../../assets/icons/flags/us.png');
  },
  get uy() {
    return require('../../assets/icons/flags/uy.png');
  },
  get uz() {
    return require('../../assets/icons/flags/uz.png');
  },
  get va() {
    return require('../../assets/icons/flags/va.png');
  },
  get vc() {
    return require('../../assets/icons/flags/vc.png');
  },
  get ve() {
    return require('../../assets/icons/flags/ve.png');
  },
  get vg() {
    return require('../../assets/icons/flags/vg.png');
  },
  get vi() {
    return require('../../assets/icons/flags/vi.png');
  },
  get vn() {
    return require('../../assets/icons/flags/vn.png');
  },
  get vu() {
    return require('../../assets/icons/flags/vu.png');
  },
  get wf() {
    return require('../../assets/icons/flags/wf.png');
  },
  get ws() {
    return require('../../assets/icons/flags/ws.png');
  },
  xk: world,
  // Thanks to the `xk` entry above, a currency row with that country code yields the key `xk` and
  // so the world picture. Without the entry the result would be undefined, and the caller would
  // have no picture at all.
  get ye() {
    return require('../../assets/icons/flags/ye.png');
  },
  get yt() {
    return require('../../assets/icons/flags/yt.png');
  },
  get za() {
    return require('../../assets/icons/flags/za.png');
  },
  // The `satisfies` clause that closes this literal checks the entries but keeps their exact
  // names. Annotating the constant as `Record<string, ImageRequireSource>` instead would widen
  // `IconRegistryKey` to plain `string`, and misspelt icon names would compile.
  get zm() {
    return require('../../assets/icons/flags/zm.png');
  },
  // New entries belong inside this literal. Freezing works on this same object, not on a copy, so
  // adding or replacing a key afterwards throws in module code. It does not run the getters,
  // though: they stay in place and still load their pictures on the first read.
  get zw() {
    return require('../../assets/icons/flags/zw.png');
  },
} as const satisfies Record<string, ImageRequireSource>;

/** A picture-icon name, or a country as the app holds it: its lower-case two-letter code. */
export type IconRegistryKey = keyof typeof registry;

/** The classic kit's PNG glyphs and country flags; frozen, so no screen can swap a picture. */
export const iconRegistry: Readonly<Record<IconRegistryKey, ImageRequireSource>> =
  Object.freeze(registry);

/**
 * Narrows an arbitrary string to a key, so that the registry can then be indexed without a cast.
 * It proves only that a picture exists, not that the key is a country: `de` and `bell` both pass,
 * while `DE` and an empty string do not.
 */
export function isIconRegistryKey(key: string): key is IconRegistryKey {
  // Asks for an own property because the `in` operator would also accept inherited names such as
  // `toString`. The test does not run the getter, so checking a key loads no picture, whereas
  // reading `iconRegistry[key]` to see whether it is defined would.
  return Object.prototype.hasOwnProperty.call(iconRegistry, key);
}
