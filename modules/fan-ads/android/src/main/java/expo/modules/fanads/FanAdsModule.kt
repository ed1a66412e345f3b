package expo.modules.fanads

import android.content.Context
import com.facebook.ads.Ad
import com.facebook.ads.AdError
import com.facebook.ads.AdSettings
import com.facebook.ads.AudienceNetworkAds
import com.facebook.ads.InterstitialAd
import com.facebook.ads.InterstitialAdListener
import expo.modules.kotlin.Promise
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// One interstitial per placement. A preload's promise settles with "dismissed" once its ad has
// been shown and closed; a newer preload for the same placement takes the promise over and the
// older one settles with "replaced", so every dismissed ad completes exactly one preload.
private class Slot {
  var ad: InterstitialAd? = null
  var pending: Promise? = null
  var loading = false
  var showing = false
}

class FanAdsModule : Module() {
  private val slots = mutableMapOf<String, Slot>()

  private val context: Context
    get() = appContext.currentActivity ?: requireNotNull(appContext.reactContext)

  override fun definition() = ModuleDefinition {
    Name("FanAds")

    Function("configure") { mixedAudience: Boolean ->
      AdSettings.setMixedAudience(mixedAudience)
      if (!AudienceNetworkAds.isInitialized(context)) {
        AudienceNetworkAds.initialize(context)
      }
      Unit
    }

    AsyncFunction("preload") { placementId: String, promise: Promise ->
      val slot = slots.getOrPut(placementId) { Slot() }
      slot.pending?.resolve("replaced")
      slot.pending = promise
      val current = slot.ad
      if (current != null && !current.isAdInvalidated &&
        (slot.loading || slot.showing || current.isAdLoaded)) {
        return@AsyncFunction
      }
      current?.destroy()
      load(slot, placementId)
    }.runOnQueue(Queues.MAIN)

    AsyncFunction("show") { placementId: String ->
      val slot = slots[placementId] ?: return@AsyncFunction false
      if (slot.showing) return@AsyncFunction true
      val ad = slot.ad ?: return@AsyncFunction false
      if (!ad.isAdLoaded || ad.isAdInvalidated) return@AsyncFunction false
      slot.showing = ad.show()
      slot.showing
    }.runOnQueue(Queues.MAIN)

    View(FanBannerView::class) {
      Events("onAdPress", "onAdLoad", "onAdError")
      Prop("placementId") { view: FanBannerView, placementId: String ->
        view.load(placementId)
      }
      OnViewDestroys { view: FanBannerView -> view.destroy() }
    }

    OnDestroy {
      slots.values.forEach { it.ad?.destroy() }
      slots.clear()
    }
  }

  private fun load(slot: Slot, placementId: String) {
    val ad = InterstitialAd(context, placementId)
    slot.ad = ad
    slot.loading = true
    slot.showing = false
    val listener = object : InterstitialAdListener {
      override fun onAdLoaded(loaded: Ad) {
        if (slot.ad === ad) slot.loading = false
      }

      override fun onError(failed: Ad?, error: AdError) {
        if (slot.ad !== ad) return
        slot.loading = false
        slot.ad = null
        ad.destroy()
        slot.pending?.reject("E_FAN_LOAD", error.errorMessage, null)
        slot.pending = null
      }

      override fun onInterstitialDisplayed(shown: Ad) {}

      override fun onInterstitialDismissed(dismissed: Ad) {
        if (slot.ad !== ad) return
        slot.showing = false
        slot.ad = null
        ad.destroy()
        slot.pending?.resolve("dismissed")
        slot.pending = null
      }

      override fun onAdClicked(clicked: Ad) {}

      override fun onLoggingImpression(logged: Ad) {}
    }
    ad.loadAd(ad.buildLoadAdConfig().withAdListener(listener).build())
  }
}
